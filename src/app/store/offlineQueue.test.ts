import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { EngineInvalidError, UnexpectedStatusError, UnreadableAnswerError } from '../../engine';
import { createAppStore } from './index';
import { isOfflineThunk, outcomeOfFailure } from './offlineAction';
import { createNetworkMiddleware } from './offlineQueue';
import { connectionChanged, engineReady, networkReducer } from './slices/network';
import { restored } from '../../testing/persistor';
import { sendVote, testVote } from '../../testing/testVote';

const online = connectionChanged({ isConnected: true });
const offline = connectionChanged({ isConnected: false });
/**
 * The async variant lets promises settle between timers. The release loop awaits both an answer
 * and a `setTimeout` pause, so a synchronous advance would leave it stuck at its first await.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// `mockClear` forgets the recorded calls but keeps implementations, so a `Once` answer that a test
// sets and never uses would be taken by the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  sendVote.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

/** A request that ends when the test says so: with an answer, or with `failure`. */
function heldAnswer(failure?: Error) {
  // A placeholder until `sendVote` is called, since only then does the promise executor put the
  // real ending here.
  let end: () => void = () => undefined;
  sendVote.mockImplementationOnce(
    () => new Promise<void>((resolve, reject) => (end = () => (failure ? reject(failure) : resolve()))),
  );
  // Looks `end` up when called. Returning `end` itself would hand out the empty placeholder, and
  // the request would never finish.
  return () => end();
}

const sentBookings = () => sendVote.mock.calls.map(([, booking]) => booking);
/**
 * `args[1]` is the booking id given to `testVote`; a plain action in the queue would show up as
 * false.
 */
const queuedBookings = (store: ReturnType<typeof createAppStore>['store']) =>
  store.getState().network.actionQueue.map((action) => isOfflineThunk(action) && action.meta.args[1]);

/**
 * Leaves booking-3, booking-5 and booking-1 in storage, in that order. The scores are unsorted on
 * purpose of the order checks: a queue that sorted its entries would fail them. Restoring comes
 * before queueing, because a restored queue would replace the votes, and the flush comes last,
 * because the next store reads only what was written.
 */
async function queueThreeVotesOffline(): Promise<void> {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(offline);
  for (const score of [3, 5, 1]) store.dispatch(testVote('ticket-1', `booking-${score}`, score));
  expect(store.getState().network.actionQueue).toHaveLength(3);
  await persistor.flush();
}

/** A new store made from what the last one stored, restored and with its engine set up. */
async function restart(preloadedState?: Parameters<typeof createAppStore>[0]) {
  const app = createAppStore(preloadedState);
  await restored(app.persistor);
  // Has to follow the restoring. With a preloaded `isConnected: true` this dispatch meets the last
  // condition, so the first vote is already sent when `restart` returns.
  app.store.dispatch(engineReady());
  return app;
}

test.each([
  ['once the first reading says the device is connected', undefined],
  [
    'at once when the device is online at the restart, whatever the stored flag said',
    { network: { isConnected: true, actionQueue: [] } },
  ],
])('votes given offline survive a restart and leave 200 ms apart %s', async (_case, preloadedState) => {
  await queueThreeVotesOffline();

  const { store } = await restart(preloadedState);
  if (!preloadedState) {
    // A phone may start offline: nothing goes out before a reading says otherwise.
    await advance(1000);
    expect(sendVote).not.toHaveBeenCalled();
    store.dispatch(online);
  }

  // No time is advanced before this check: the first vote goes out inside the dispatch that allows
  // the release.
  expect(sendVote.mock.calls).toEqual([['ticket-1', 'booking-3', 3]]);
  // The answer comes at once, so the 200 ms pause alone spaces the votes: one call at 199 ms, two
  // at 200 and three at 400.
  await advance(199);
  expect(sendVote).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(sendVote).toHaveBeenCalledTimes(2);
  await advance(200);
  expect(sentBookings()).toEqual(['booking-3', 'booking-5', 'booking-1']);
  expect(store.getState().network.actionQueue).toEqual([]);
});

test('until the engine is set up, no queued vote is sent', async () => {
  await queueThreeVotesOffline();
  // Built by hand because `restart` would dispatch `engineReady` itself.
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(online);
  await advance(1000);
  expect(sendVote).not.toHaveBeenCalled();

  store.dispatch(engineReady());
  expect(sendVote).toHaveBeenCalledTimes(1);
});

test('going offline again stops the release and keeps the rest of the queue', async () => {
  await queueThreeVotesOffline();
  const { store } = await restart();
  store.dispatch(online);

  // The first vote has left and is answered, but the loop checks the connection again before
  // taking the next, so 3 - 1 = 2 votes stay.
  store.dispatch(offline);
  await advance(1000);

  expect(sendVote).toHaveBeenCalledTimes(1);
  expect(store.getState().network.actionQueue).toHaveLength(2);
});

test('a vote stays stored while its answer is pending, and a reconnection does not send it twice', async () => {
  await queueThreeVotesOffline();
  // Set before the restart, so that the first vote sent is the one that takes the held answer.
  const answer = heldAnswer();
  const { store, persistor } = await restart();
  store.dispatch(online);

  // The release loop is still waiting for booking-3, so this reconnection must not start a second
  // loop. The 1000 ms that follow cover five pauses, which shows that the answer, not the pause,
  // holds the queue.
  store.dispatch(offline);
  store.dispatch(online);
  await advance(1000);
  expect(sentBookings()).toEqual(['booking-3']);
  await persistor.flush();
  // Were the app killed now, the next start would still hold the vote under way.
  const killed = createAppStore();
  await restored(killed.persistor);
  expect(queuedBookings(killed.store)).toEqual(['booking-3', 'booking-5', 'booking-1']);
  // Both stores write under the same storage key; pausing this one keeps its copy of the queue
  // from overwriting the other's.
  killed.persistor.pause();

  answer();
  // The pause of booking-3 ended long ago, so booking-5 leaves as soon as the answer is in and
  // booking-1 follows 200 ms later.
  await advance(400);
  expect(sentBookings()).toEqual(['booking-3', 'booking-5', 'booking-1']);
  expect(store.getState().network.actionQueue).toEqual([]);
});

test('a vote whose send got no answer stays in its place and goes first at the next reading or start', async () => {
  await queueThreeVotesOffline();
  sendVote.mockRejectedValueOnce(new TypeError('Network request failed'));
  const { store, persistor } = await restart();
  store.dispatch(online);
  await advance(1000);

  // One call after 1000 ms: a send without an answer stops the release instead of trying again at
  // every pause.
  expect(sentBookings()).toEqual(['booking-3']);
  expect(queuedBookings(store)).toEqual(['booking-3', 'booking-5', 'booking-1']);

  await persistor.flush();
  persistor.pause();
  sendVote.mockClear();
  const next = await restart();
  next.store.dispatch(online);
  await advance(400);
  expect(sentBookings()).toEqual(['booking-3', 'booking-5', 'booking-1']);

  // In the first run, the next reading that says connected sends it again as well.
  sendVote.mockClear();
  // This is the first store, whose memory still holds all three votes. The reading lifts its wait
  // and booking-3 goes out within the dispatch.
  store.dispatch(online);
  expect(sentBookings()).toEqual(['booking-3']);
});

test('a vote the engine refused leaves the queue, and the next one follows', async () => {
  await queueThreeVotesOffline();
  sendVote.mockRejectedValueOnce(new UnexpectedStatusError(404));
  const { store } = await restart();
  store.dispatch(online);
  await advance(400);

  expect(sentBookings()).toEqual(['booking-3', 'booking-5', 'booking-1']);
  expect(store.getState().network.actionQueue).toEqual([]);
});

test.each([
  ['a fetch the network refused', 'unanswered', new TypeError('Network request failed')],
  ['an aborted fetch', 'unanswered', new DOMException('The operation was aborted.', 'AbortError')],
  ['a status the service refused', 'answered', new UnexpectedStatusError(404)],
  ['an engine validation', 'answered', new EngineInvalidError({ email: 'invalid' })],
  ['a body that is not JSON', 'answered', new SyntaxError('Unexpected token <')],
  ['an error page', 'answered', new UnreadableAnswerError(404, true)],
  ['a server error', 'unanswered', new UnexpectedStatusError(500)],
  ['a server error page', 'unanswered', new UnreadableAnswerError(502, true)],
  ['a body cut short', 'unanswered', new UnreadableAnswerError(200, false)],
])('a failure from %s counts as %s', (_case, outcome, error) => {
  expect(outcomeOfFailure(error)).toBe(outcome);
});

test.each([
  ['holds an element of a creator this build does not know', [{ function: 'gone', args: [] }], 1],
  ['is not a list', 'corrupted', 0],
])('a stored queue that %s still lets the app start and sends what it can', async (_, queue, votes) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const vote = { function: 'testVote', args: ['ticket-1', 'booking-1', 4] };
  // The good vote goes behind the bad element, so it is sent only if that element is dropped and
  // does not block the queue. The string has no elements to keep, hence 0 votes.
  const actionQueue = Array.isArray(queue) ? [...queue, vote] : queue;
  // redux-persist serialises each slice and then the whole, so the slices are strings inside a
  // string.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      network: JSON.stringify({ actionQueue }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  const { store } = await restart();
  store.dispatch(online);
  await advance(1000);

  expect(sendVote).toHaveBeenCalledTimes(votes);
  expect(store.getState().network.actionQueue).toEqual([]);
  warn.mockRestore();
});

/** A store with the queue alone, restored and set up, recording the types its reducers see. */
function bareStore() {
  const seen = jest.fn<void, [string]>();
  const store = configureStore({
    reducer: {
      network: networkReducer,
      seen: (state: null = null, action: UnknownAction) => (seen(action.type), state),
    },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(
        createNetworkMiddleware({ releaseThrottle: 200, actionTypes: /VOTE/ }),
      ),
  });
  for (const action of [{ type: REHYDRATE, key: 'network' }, engineReady(), online]) store.dispatch(action);
  seen.mockClear();
  return { store, seen };
}

test('offline, the plain actions of a vote reach no slice while the others do', () => {
  const { store, seen } = bareStore();
  store.dispatch(offline);
  seen.mockClear();

  // The two vote types match `/VOTE/` and carry no `meta.retry`, so they are dropped rather than
  // queued.
  for (const type of ['VOTE', 'VOTE_SUCCESS', 'TavrelMobile/tickets/LOADING_ITEM']) store.dispatch({ type });

  expect(seen.mock.calls).toEqual([['TavrelMobile/tickets/LOADING_ITEM']]);
  expect(store.getState().network.actionQueue).toEqual([]);
});

test.each([
  { ending: 'an answer', failure: undefined, last: 'VOTE_SUCCESS', outcome: 'answered', left: 0 },
  {
    ending: 'no answer',
    failure: new TypeError('Network request failed'),
    last: 'VOTE_FAILURE',
    outcome: 'unanswered',
    left: 1,
  },
])(
  'a vote under way when the connection drops still reaches the slices with $ending',
  async ({ failure, last, outcome, left }) => {
    const { store, seen } = bareStore();
    const end = heldAnswer(failure);

    // Online and with an empty queue, the vote is sent during this dispatch, so `sent` is the
    // outcome of the send itself and not an immediate `unanswered`.
    const sent = store.dispatch(testVote('ticket-1', 'booking-1', 4));
    store.dispatch(offline);
    end();

    await expect(sent).resolves.toBe(outcome);
    const voteTypes = seen.mock.calls.map(([type]) => type).filter((type) => type.includes('VOTE'));
    // The closing action passes although the store is offline, because the middleware holds
    // nothing back while a send is running.
    expect(voteTypes).toEqual(['VOTE', last]);
    expect(store.getState().network.actionQueue).toHaveLength(left);
  },
);

test('a vote given while an older one waits for an answer goes after it, and sends it again first', async () => {
  const { store } = bareStore();
  sendVote.mockRejectedValueOnce(new TypeError('Network request failed'));
  store.dispatch(testVote('ticket-1', 'booking-1', 4));
  await advance(1000);

  // Being online, the new vote lifts the wait. It is queued behind booking-1, which is sent again
  // at once, and goes out itself 200 ms later.
  store.dispatch(testVote('ticket-1', 'booking-2', 5));
  await advance(200);

  expect(sentBookings()).toEqual(['booking-1', 'booking-1', 'booking-2']);
  expect(store.getState().network.actionQueue).toEqual([]);
});
