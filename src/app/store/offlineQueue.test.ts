import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from './index';
import { createNetworkMiddleware } from './offlineQueue';
import { connectionChanged, engineReady, networkReducer } from './slices/network';
import { restored } from '../../testing/persistor';
import { sendVote, testVote } from '../../testing/testVote';

beforeEach(async () => {
  jest.useFakeTimers();
  sendVote.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

async function queueThreeVotesOffline(): Promise<void> {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(connectionChanged({ isConnected: false }));
  for (const score of [3, 5, 1]) store.dispatch(testVote('ticket-1', `booking-${score}`, score));
  expect(store.getState().network.actionQueue).toHaveLength(3);
  await persistor.flush();
}

test.each([
  ['comes back online', false],
  ['is online at the restart, whatever the stored flag said', true],
])(
  'votes given offline survive a restart and leave 200 ms apart once the device %s',
  async (_case, online) => {
    await queueThreeVotesOffline();

    const { store, persistor } = createAppStore({ network: { isConnected: online, actionQueue: [] } });
    await restored(persistor);
    // Until the engine is set up, a vote would go to no engine.
    expect(sendVote).not.toHaveBeenCalled();
    store.dispatch(engineReady());
    if (!online) {
      expect(store.getState().network.actionQueue).toHaveLength(3);
      expect(sendVote).not.toHaveBeenCalled();
      store.dispatch(connectionChanged({ isConnected: true }));
    }

    expect(sendVote.mock.calls).toEqual([['ticket-1', 'booking-3', 3]]);
    jest.advanceTimersByTime(199);
    expect(sendVote).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(sendVote).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(200);
    expect(sendVote.mock.calls.map(([, booking]) => booking)).toEqual([
      'booking-3',
      'booking-5',
      'booking-1',
    ]);
    expect(store.getState().network.actionQueue).toEqual([]);
  },
);

test('going offline again stops the release and keeps the rest of the queue', async () => {
  await queueThreeVotesOffline();
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(engineReady());

  store.dispatch(connectionChanged({ isConnected: false }));
  jest.advanceTimersByTime(1000);

  expect(sendVote).toHaveBeenCalledTimes(1);
  expect(store.getState().network.actionQueue).toHaveLength(2);
});

test.each([
  ['holds an element of a creator this build does not know', [{ function: 'gone', args: [] }], 1],
  ['is not a list', 'corrupted', 0],
])('a stored queue that %s still lets the app start and sends what it can', async (_, queue, votes) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const vote = { function: 'testVote', args: ['ticket-1', 'booking-1', 4] };
  const actionQueue = Array.isArray(queue) ? [...queue, vote] : queue;
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      network: JSON.stringify({ actionQueue }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(engineReady());
  jest.advanceTimersByTime(1000);

  expect(sendVote).toHaveBeenCalledTimes(votes);
  expect(store.getState().network.actionQueue).toEqual([]);
  warn.mockRestore();
});

test('offline, the plain actions of a vote reach no slice while the others do', () => {
  const seen = jest.fn<void, [string]>();
  const store = configureStore({
    reducer: {
      network: networkReducer,
      seen: (state: null = null, action: UnknownAction) => (seen(action.type), state),
    },
    middleware: (getDefault) =>
      getDefault().prepend(createNetworkMiddleware({ releaseThrottle: 200, actionTypes: /VOTE/ })),
  });
  store.dispatch(connectionChanged({ isConnected: false }));
  seen.mockClear();

  for (const type of ['VOTE', 'VOTE_SUCCESS', 'TavrelMobile/tickets/LOADING_ITEM']) store.dispatch({ type });

  expect(seen.mock.calls).toEqual([['TavrelMobile/tickets/LOADING_ITEM']]);
  expect(store.getState().network.actionQueue).toEqual([]);
});
