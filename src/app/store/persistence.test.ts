import AsyncStorage from '@react-native-async-storage/async-storage';
import { Post, PostCategory, User } from '../../engine';
import { createRestInitialState } from './rest';
import { LEGACY_ROOT_KEY } from './persistence';
import { createAppStore } from './index';
import { authReducer } from './slices/auth';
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
    auth: { ...authReducer(undefined, { type: 'start' }), user: new User({}), nbFavorites: 2 },
    network: {
      isConnected: false,
      actionQueue: [testVote('ticket-1', 'booking-1', 4), { type: 'VOTE', meta: { retry: true } }],
    },
    loader: { isLoading: true },
  });

  expect(state.posts.posts?.[0]).toBeInstanceOf(Post);
  expect(state.posts.posts?.[0].getTitle()).toBe('Ouverture');
  expect(state.postcategories.postcategories?.[0].getName()).toBe('Awards');
  expect(state.auth.user).toBeInstanceOf(User);
  expect(state.auth.user).not.toHaveProperty('_id');
  expect(state.auth.user).not.toHaveProperty('contact');
  expect(state.auth.nbFavorites).toBe(2);
  expect(state.network.actionQueue[0]).toEqual(expect.any(Function));
  expect(state.network.actionQueue[0]).toHaveProperty('meta', {
    retry: true,
    name: 'testVote',
    args: ['ticket-1', 'booking-1', 4],
  });
  expect(state.network.actionQueue[1]).toEqual({ type: 'VOTE', meta: { retry: true } });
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
  await AsyncStorage.setItem(
    LEGACY_ROOT_KEY,
    JSON.stringify({
      network: JSON.stringify(network),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const { store, persistor } = createAppStore(offline);
  await restored(persistor);

  const queue = store.getState().network.actionQueue;
  expect(queue.map((action) => action.meta)).toEqual([
    { retry: true, name: 'testVote', args: ['t', 'b-1', 2] },
    { retry: true, name: 'testVote', args: ['t', 'b-3', 1] },
  ]);
  expect(log).toHaveBeenCalledWith(QUEUE_CONVERSION_FAILURE, expect.any(RangeError));
  log.mockRestore();
});

describe('each slice restores or fails on its own', () => {
  const user = { _id: 'u1', contact: { email: 'ines@example.com' } };
  const openingPost = { id: 7, title: { fr: 'Ouverture' } };
  const storedVote = { function: 'testVote', args: ['ticket-1', 'booking-1', 4] };
  const queuedVote = { retry: true, name: 'testVote', args: ['ticket-1', 'booking-1', 4] };
  const authStart = authReducer(undefined, { type: 'start' });
  const WEB_QUOTA = 5_000_000;

  /** What a visitor gets back: the news, the login, the votes waiting, and the flags of work under way. */
  const comesBack = ({
    posts,
    auth,
    network,
  }: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => ({
    titles: posts.posts?.map((post) => post.getTitle()),
    user: auth.user._id,
    queue: network.actionQueue.map((action) => action.meta),
    working: [auth.isAuthenticating, auth.isRegistering, posts.isLoading],
  });

  // The state of a run that was logged in, had a vote queued offline and was closed in mid-work.
  const lastRun = (posts: Post[]) => ({
    posts: { ...createRestInitialState(), isLoading: true, posts },
    auth: { ...authStart, user: new User(user), isAuthenticating: true, isRegistering: true },
    network: { isConnected: false, actionQueue: [testVote('ticket-1', 'booking-1', 4)] },
  });

  async function written(preloadedState: Parameters<typeof createAppStore>[0]) {
    const run = createAppStore(preloadedState);
    await restored(run.persistor);
    await run.persistor.flush();
    run.persistor.pause();
    return run.store.getState();
  }

  // A storage that refuses a write which would take it over the web's quota, as a browser does.
  function withQuota() {
    return jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      const keys = (await AsyncStorage.getAllKeys()).filter((name) => name !== key);
      const held = (await AsyncStorage.multiGet(keys)).reduce(
        (sum, [, text]) => sum + (text?.length ?? 0),
        0,
      );
      if (held + value.length > WEB_QUOTA)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      await AsyncStorage.multiSet([[key, value]]);
    });
  }

  const legacyRoot = (slices: Record<string, string>) =>
    AsyncStorage.setItem(LEGACY_ROOT_KEY, JSON.stringify({ ...slices, _persist: '{"version":-1}' }));
  const legacySlices = {
    posts: JSON.stringify({ ...createRestInitialState(), posts: [openingPost] }),
    auth: JSON.stringify({ ...authStart, user, isRegistering: true }),
    network: JSON.stringify({ isConnected: true, actionQueue: [storedVote] }),
  };

  test.each([
    {
      case: 'a news post of 5 MB',
      arrange: async () => {
        withQuota();
        const huge = new Post({ id: 8, title: { fr: 'Archives' }, content: { fr: 'x'.repeat(5_000_000) } });
        const shown = await written(lastRun([new Post(openingPost), huge]));
        // The post is too large to keep, not to show.
        expect(shown.posts.posts?.map((post) => post.getTitle())).toEqual(['Ouverture', 'Archives']);
      },
      titles: ['Ouverture'],
    },
    {
      case: 'a stored slice that is no JSON',
      arrange: async () => {
        await written(lastRun([new Post(openingPost)]));
        await AsyncStorage.setItem('persist:posts', '{"posts":"[{"id":7,');
      },
      titles: undefined,
    },
    {
      case: "an earlier version's single value",
      arrange: () => legacyRoot(legacySlices),
      titles: ['Ouverture'],
    },
    {
      case: "an earlier version's single value with one slice that is no JSON",
      arrange: () => legacyRoot({ ...legacySlices, posts: '{"posts":[{"id":7,' }),
      titles: undefined,
    },
  ])(
    '$case: the login and the queued vote come back, and no work is under way',
    async ({ arrange, titles }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await arrange();
      const expected = { titles, user: 'u1', queue: [queuedVote], working: [false, false, false] };

      expect(comesBack(await written(offline))).toEqual(expected);
      // And again from what that start wrote, under each slice's own key alone.
      expect(comesBack(await written(offline))).toEqual(expected);
      expect(await AsyncStorage.getItem(LEGACY_ROOT_KEY)).toBeNull();
      warn.mockRestore();
      jest.restoreAllMocks();
    },
  );
});
