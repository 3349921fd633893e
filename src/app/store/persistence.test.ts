/*
 * Checks what survives a restart by writing state through one store and reading it back through a
 * second one on the same AsyncStorage. `restart` does this round trip for a preloaded state; the
 * last test writes the stored text directly instead. The second store starts offline, so queued
 * votes can be examined before anything sends them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Post, PostCategory, User } from '../../engine';
import { createRestInitialState } from './rest';
import { createAppStore } from './index';
import { QUEUE_CONVERSION_FAILURE } from './offlineQueueTransform';
import { restored } from '../../testing/persistor';
import { testVote } from '../../testing/testVote';

// Restored offline, so that the queue stays in place to be examined.
const offline = { network: { isConnected: false, actionQueue: [] } };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function restart(preloadedState: Parameters<typeof createAppStore>[0]) {
  const before = createAppStore(preloadedState);
  await restored(before.persistor);
  // Forces the pending writes out; without it the second store could read storage that is still
  // empty or incomplete.
  await before.persistor.flush();
  const after = createAppStore(offline);
  await restored(after.persistor);
  return after.store.getState();
}

test('the four persisted slices come back with their models rebuilt, and no other slice does', async () => {
  const state = await restart({
    posts: { ...createRestInitialState(), posts: [new Post({ id: 7, title: { fr: 'Ouverture' } })] },
    postcategories: {
      ...createRestInitialState(),
      postcategories: [new PostCategory({ id: 2, parent_id: 1, name: { en: 'Awards' } })],
    },
    auth: { ...createAppStore().store.getState().auth, user: new User({}), nbFavorites: 2 },
    network: {
      isConnected: false,
      actionQueue: [testVote('ticket-1', 'booking-1', 4), { type: 'VOTE', meta: { retry: true } }],
    },
    loader: { isLoading: true },
  });

  // JSON alone would give back plain objects without methods, so the class checks and getters show
  // that the models were rebuilt.
  expect(state.posts.posts?.[0]).toBeInstanceOf(Post);
  expect(state.posts.posts?.[0].getTitle()).toBe('Ouverture');
  expect(state.postcategories.postcategories?.[0].getName()).toBe('Awards');
  expect(state.auth.user).toBeInstanceOf(User);
  // A user stored without these fields must not gain them on the way, not even as keys holding
  // undefined.
  expect(state.auth.user).not.toHaveProperty('_id');
  expect(state.auth.user).not.toHaveProperty('contact');
  expect(state.auth.nbFavorites).toBe(2);
  expect(state.network.actionQueue[0]).toEqual(expect.any(Function));
  expect(state.network.actionQueue[0]).toHaveProperty('meta', {
    retry: true,
    name: 'testVote',
    args: ['ticket-1', 'booking-1', 4],
  });
  // A plain action has no creator name, so it is stored and restored as it is.
  expect(state.network.actionQueue[1]).toEqual({ type: 'VOTE', meta: { retry: true } });
  // The flag was true before the restart; false shows that the second store used its own initial
  // value.
  expect(state.loader.isLoading).toBe(false);
});

test('a stored list that is missing stays missing', async () => {
  const state = await restart({ posts: createRestInitialState() });
  expect(state.posts).not.toHaveProperty('posts');
});

test('a queued action that cannot be rebuilt is left out, with a log line, and the ones after it kept', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const stored = (args: unknown[]) => ({ function: 'testVote', args });
  const network = {
    actionQueue: [stored(['t', 'b-1', 2]), stored(['t', 'b-2', 9]), stored(['t', 'b-3', 1])],
  };
  // Written by hand because `testVote` throws a `RangeError` for the score 9, so such a vote could
  // not be queued through it.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      network: JSON.stringify(network),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const { store, persistor } = createAppStore(offline);
  await restored(persistor);

  const queue = store.getState().network.actionQueue;
  // Of three elements b-2 fails while being rebuilt and is left out; b-1 and b-3 keep their order.
  expect(queue.map((action) => action.meta)).toEqual([
    { retry: true, name: 'testVote', args: ['t', 'b-1', 2] },
    { retry: true, name: 'testVote', args: ['t', 'b-3', 1] },
  ]);
  expect(log).toHaveBeenCalledWith(QUEUE_CONVERSION_FAILURE, expect.any(RangeError));
  log.mockRestore();
});
