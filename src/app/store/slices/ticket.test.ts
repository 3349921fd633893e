import AsyncStorage from '@react-native-async-storage/async-storage';
import { startTestServer, withNodeFetch, type RecordedRequest, type TestServer } from '../../../testing/http';
import { restored } from '../../../testing/persistor';
import { setTestSettings } from '../../../testing/renderWithApp';
import { Ticket } from '../../../engine';
import { createAppStore } from '../index';
import { connectionChanged, engineReady } from './network';
import {
  loadTicketByTicketID,
  removeTicketByTicketID,
  saveTicketByTicketID,
  ticketReducer,
  voteForBooking,
} from './ticket';

withNodeFetch();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Serial and key give the ticket's id; "unknown" answers 404, "broken" a 500 error body without id.
const ticketOf = (serial: string, key: string) => ({
  _id: `t-${serial}`,
  type: { _id: 'festival-pass' },
  created_at: '2025-06-01T10:00:00.000Z',
  vdr_auth_serial: serial,
  vdr_auth_key: key,
  bookings: [],
});

let server: TestServer;
// How the engine answers a vote, by booking; any other booking's vote is taken.
let voteAnswers: Record<string, { status: number; json: object }> = {};
/**
 * Ticket lookups only, as votes and other calls reach the same server.
 */
const lookups = (): RecordedRequest[] =>
  server.requests.filter((request) => request.url.startsWith('/api/third/'));

beforeAll(async () => {
  server = await startTestServer(async ({ url }) => {
    const vote = /^\/api\/tickets\/[^/]+\/vote\/([^/]+)\//.exec(url);
    // The table is read when the request arrives, so a test can change an answer between two sends
    // of the same vote.
    if (vote) return voteAnswers[vote[1]] ?? { json: {} };
    // The key ends at a slash or question mark, which leaves the query out of it:
    // `/000002/B%2F%3F%23%25B?nocache=true` gives the serial 000002 and, once decoded, the key
    // `B/?#%B`.
    const lookup = /^\/api\/third\/tickets\/([^/]+)\/([^/?]+)/.exec(url);
    if (!lookup) return { json: {} };
    const [serial, key] = [decodeURIComponent(lookup[1]), decodeURIComponent(lookup[2])];
    if (serial === 'unknown') return { status: 404, json: { error: 'ticket not found' } };
    if (serial === 'broken') return { status: 500, json: { error: 'down' } };
    // Answers come back in another order than they were asked.
    await pause(Number(serial.slice(-1)) * 15);
    return { json: ticketOf(serial, key) };
  });
});
afterAll(() => server.close());

let realFetch: typeof fetch;
beforeEach(async () => {
  server.requests.length = 0;
  voteAnswers = {};
  setTestSettings({ engineUri: server.url, apiKey: 'app-key' });
  await AsyncStorage.clear();
  // Taken afresh for each test and put back after it. Without that, the next test would keep this
  // wrapper as the real fetch, and the wrapper would then call itself without end.
  realFetch = globalThis.fetch;
  // A ticket whose serial says so cannot be reached at all.
  globalThis.fetch = (input, init) =>
    String(input).includes('/offline')
      ? Promise.reject(new TypeError('Network request failed'))
      : realFetch(input, init);
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

async function appStore() {
  const { store, persistor } = await restartedApp();
  persistor.pause();
  return store;
}

/** A store built from what the last one persisted, online, with the engine set up. */
async function restartedApp() {
  const app = createAppStore();
  // The persisted state must be back before the engine and the connection are announced: a vote
  // left in the queue by an earlier run is then there to be sent.
  await restored(app.persistor);
  app.store.dispatch(engineReady());
  app.store.dispatch(connectionChanged({ isConnected: true }));
  return app;
}

/**
 * With nothing stored this gives null despite its type, so it is for tests that have put tickets
 * there first.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('@tickets')) ?? 'null') as Record<string, { fromStorage?: boolean }>;
const storeTickets = (map: Record<string, object>) => AsyncStorage.setItem('@tickets', JSON.stringify(map));

test('a reload replaces what it finds, drops what the engine no longer knows and shows what got no answer as kept', async () => {
  // The serials are out of order on purpose: the answers for 000003, 000001 and 000002 take 45, 15
  // and 30 ms, so neither the order of arrival nor a sorted one matches the stored order. The last
  // three are a refusal, a request that never leaves and a server error.
  await storeTickets({
    't-000003': ticketOf('000003', 'AAAAAA'),
    't-000001': ticketOf('000001', 'BBBBBB'),
    't-000002': ticketOf('000002', 'CCCCCC'),
    gone: ticketOf('unknown', 'DDDDDD'),
    unreachable: ticketOf('offline', 'EEEEEE'),
    failing: ticketOf('broken', 'FFFFFF'),
  });
  const store = await appStore();
  const sizes: number[] = [];
  let last = store.getState().ticket.tickets;
  store.subscribe(() => {
    const { tickets } = store.getState().ticket;
    // Other slices' changes leave the map the same object and are not counted, nor is a map that
    // is null.
    if (tickets !== last && tickets) sizes.push(Object.keys(tickets).length);
    last = tickets;
  });

  await store.dispatch(loadTicketByTicketID());

  // The list grows by one ticket at a time and does not wait for the slowest answer. Six were
  // stored, but the one the engine refuses never shows, so the count stops at five.
  expect(sizes).toEqual([1, 2, 3, 4, 5]);
  const { tickets, isLoadingTickets } = store.getState().ticket;
  expect(isLoadingTickets).toBe(false);
  // In the order they were stored, whatever order the answers came in.
  expect(Object.keys(tickets ?? {})).toEqual(['t-000003', 't-000001', 't-000002', 'unreachable', 'failing']);
  expect(Object.values(tickets ?? {}).every((ticket) => ticket.fromStorage)).toBe(true);
  // Only the two that got no answer are marked as saved copies; `fromStorage` is set on all five
  // and cannot tell them apart.
  expect(Object.values(tickets ?? {}).map((ticket) => Boolean(ticket.savedCopy))).toEqual([
    false,
    false,
    false,
    true,
    true,
  ]);
  const kept = await stored();
  expect(Object.keys(kept).sort()).toEqual(['failing', 't-000001', 't-000002', 't-000003', 'unreachable']);
  expect(kept['t-000001'].fromStorage).toBe(true);
});

test('a start without network shows each stored ticket with the QR code the device kept', async () => {
  const qrcode = { rfc2397data: 'data:image/png;base64,AAAA' };
  // The serial puts `/offline` in the lookup's address, which makes the replaced fetch reject as
  // it would without a network.
  const map = { unreachable: { ...ticketOf('offline', 'EEEEEE'), fromStorage: true, qrcode } };
  await storeTickets(map);
  const store = await appStore();
  await store.dispatch(loadTicketByTicketID());
  const shown = store.getState().ticket.tickets?.unreachable;
  expect(shown).toMatchObject({ savedCopy: true, fromStorage: true, vdr_auth_serial: 'offline' });
  expect(shown?.getTicketQrCode()).toBe(qrcode.rfc2397data);
  expect(store.getState().ticket.isLoadingTickets).toBe(false);
  // A reload without answers must leave the stored map as it was, QR code included, since that is
  // all the visitor has until the network returns.
  expect(await stored()).toEqual(map);
});

test('saving keeps every ticket added, once per id, and looks each TicketID up as two path segments', async () => {
  const store = await appStore();
  await store.dispatch(saveTicketByTicketID({ ticketNb: '000001', ticketKey: 'AAAAAA' }));
  // Each of these characters would cut or change the path if it were sent unescaped.
  await store.dispatch(saveTicketByTicketID({ ticketNb: '000002', ticketKey: 'B/?#%B' }));
  // The same ticket a second time: storage must still hold two entries, not three.
  await store.dispatch(saveTicketByTicketID({ ticketNb: '000001', ticketKey: 'AAAAAA' }));
  await store.dispatch(loadTicketByTicketID());

  expect(lookups().map((request) => request.url)).toContain(
    '/api/third/tickets/000002/B%2F%3F%23%25B?nocache=true',
  );
  expect(Object.keys(await stored()).sort()).toEqual(['t-000001', 't-000002']);
  expect(Object.keys(store.getState().ticket.tickets ?? {}).sort()).toEqual(['t-000001', 't-000002']);
  expect(store.getState().notification).toMatchObject({
    type: 'success',
    message: 'Your ticket has been added',
  });
});

test.each([
  ['unknown to the engine', 'unknown', 'refused', 'Invalid TicketID'],
  ['met by a server error', 'broken', 'unanswered', 'The festival cannot be reached'],
  ['asked without network', 'offline', 'unanswered', 'The festival cannot be reached'],
])('a TicketID %s is not kept and says why', async (_case, serial, outcome, message) => {
  await storeTickets({ 't-000001': ticketOf('000001', 'AAAAAA') });
  const store = await appStore();
  // The thunk resolves with an outcome even when the lookup fails. A 404 is the engine's verdict
  // on the TicketID, while a 500 or a lost connection says nothing about it and must not be
  // reported as an invalid one.
  await expect(store.dispatch(saveTicketByTicketID({ ticketNb: serial, ticketKey: 'XXXXXX' }))).resolves.toBe(
    outcome,
  );
  expect(store.getState().notification).toMatchObject({
    type: 'failure',
    message: expect.stringContaining(message),
  });
  // A failed add must not cost the visitor the tickets already kept.
  expect(Object.keys(await stored())).toEqual(['t-000001']);
});

// The first text is not valid JSON; the other two parse, but to a number and an array instead of a
// record of tickets.
test.each([['{'], ['5'], ['[]']])(
  'a stored value %s counts as no ticket, and the next add writes a good one',
  async (text) => {
    // The warning is expected here: the spy keeps it out of the test output and lets the test
    // check that it was given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@tickets', text);
    const store = await appStore();
    await store.dispatch(loadTicketByTicketID());
    expect(store.getState().ticket).toMatchObject({ isLoadingTickets: false, tickets: {} });
    expect(warn).toHaveBeenCalled();

    await store.dispatch(saveTicketByTicketID({ ticketNb: '000001', ticketKey: 'AAAAAA' }));
    expect(store.getState().notification).toMatchObject({
      type: 'success',
      message: 'Your ticket has been added',
    });
    expect(Object.keys(await stored())).toEqual(['t-000001']);
    warn.mockRestore();
  },
);

test.each([
  ['before its answer', 't-000003', 't-000001'],
  ['after its answer, before the others', 't-000001', 't-000003'],
])('a ticket removed while a reload runs, %s, stays removed on screen too', async (_case, gone, kept) => {
  await storeTickets({ 't-000003': ticketOf('000003', 'AAAAAA'), 't-000001': ticketOf('000001', 'BBBBBB') });
  const store = await appStore();
  const reload = store.dispatch(loadTicketByTicketID());
  // t-000001 answers after 15 ms, t-000003 after 45 ms.
  await pause(30);
  // At 30 ms one answer is in and the other is still awaited. The first case removes a ticket
  // whose late answer must not bring it back, the second one that the running reload has already
  // taken in.
  await store.dispatch(removeTicketByTicketID(gone));
  // The checks wait for the reload's end, since its last answer is what could restore the removed
  // ticket.
  await reload;
  expect(Object.keys(await stored())).toEqual([kept]);
  expect(Object.keys(store.getState().ticket.tickets ?? {})).toEqual([kept]);
});

test('a refused vote says so and keeps no score; the engine taking one keeps its score', async () => {
  voteAnswers = { refused: { status: 404, json: { error: 'booking not found' } } };
  const { store, persistor } = await restartedApp();
  // A 404 counts as an answer: the vote is settled, though refused, and is not kept for another
  // try.
  await expect(store.dispatch(voteForBooking('t-1', 'refused', 4))).resolves.toBe('answered');
  expect(store.getState().notification).toMatchObject({
    type: 'failure',
    message: 'Your vote could not be saved',
  });
  // It waits its turn: votes leave the queue 200 ms apart.
  void store.dispatch(voteForBooking('t-1', 'taken', 3));
  await pause(300);
  // The whole map is compared, so a score left behind by the refused vote would fail this too.
  expect(store.getState().ticket.votedScores).toEqual({ taken: 3 });
  expect(store.getState().network.actionQueue).toEqual([]);
  persistor.pause();
});

test('a vote met by a server error stays queued, across a restart, and is sent again', async () => {
  voteAnswers = { booking: { status: 500, json: { error: 'down' } } };
  const first = await restartedApp();
  // A server error settles nothing, so the vote stays queued, and the next line checks that the
  // visitor is not told it was lost.
  await expect(first.store.dispatch(voteForBooking('t-1', 'booking', 5))).resolves.toBe('unanswered');
  expect(first.store.getState().notification.message).not.toBe('Your vote could not be saved');
  // The queue must be written out before the second store is built, because that store knows only
  // what was persisted.
  await first.persistor.flush();
  first.persistor.pause();

  voteAnswers = {};
  const second = await restartedApp();
  // Nothing here sends the vote again: the restored queue does so by itself once the second app is
  // online.
  await pause(50);
  second.persistor.pause();
  expect(second.store.getState().network.actionQueue).toEqual([]);
  expect(second.store.getState().ticket.votedScores).toEqual({ booking: 5 });
  const votes = server.requests.filter((request) => request.url.includes('/vote/booking/5'));
  // One request from each app: the first met the error, the second was taken.
  expect(votes).toHaveLength(2);
});

test('the open votes are counted from the map the reload carries', () => {
  const hour = 3_600_000;
  // Each screening starts `startsIn` from now and lasts two hours, so 'seen' began an hour ago and
  // has another hour to run.
  const booking = (id: string, startsIn: number, extra: object = {}) => ({
    _id: id,
    screening_id: 's',
    created_at: '2025-06-01T10:00:00.000Z',
    screening_start_at: new Date(Date.now() + startsIn).toISOString(),
    screening_stop_at: new Date(Date.now() + startsIn + 2 * hour).toISOString(),
    ...extra,
  });
  const ticket = {
    ...ticketOf('000001', 'AAAAAA'),
    bookings: [
      booking('seen', -hour),
      booking('seen too', -2 * hour, { vote: null }),
      booking('to come', hour),
      booking('voted', -hour, { vote: { score: 4 } }),
      booking('closed', -hour, {
        screening: { _id: 's', start_at: '', stop_at: '', opaque: { disable_votes: true } },
      }),
    ],
  };
  const state = ticketReducer(undefined, { type: 'TavrelMobile/tickets/LOAD_TICKETBTID' });
  expect(state.isLoadingTickets).toBe(true);
  const next = ticketReducer(state, {
    type: 'TavrelMobile/tickets/LOADING_TICKETBTID_SUCCESS',
    tickets: { t: new Ticket(ticket) },
  });
  // The two are 'seen' and 'seen too', whose null vote counts as none. The others are left out:
  // one has not started, one has its score, and one has voting disabled.
  expect(next).toMatchObject({ nbAvailableVotes: 2, isLoadingTickets: false });
  // A removal shows no stored ticket meanwhile; the removed ticket's votes leave the count with it.
  const removing = ticketReducer(next, { type: 'TavrelMobile/tickets/REMOVE_TICKETBTID' });
  expect(removing.tickets).toBeNull();
  expect(
    ticketReducer(removing, { type: 'TavrelMobile/tickets/REMOVING_TICKETBTID_SUCCESS', tickets: {} })
      .nbAvailableVotes,
  ).toBe(0);
});

test('a booking deleted from a pass has the tickets read again when they show next', () => {
  const state = ticketReducer(undefined, { type: 'TavrelMobile/tickets/SET_TICKETS_NEED_RELOAD' });
  const deleted = ticketReducer(state, { type: 'TavrelMobile/tickets/DELETE_BOOKING_SUCCESS' });
  // The flag must outlast the deletion's own success, or the tickets would show next without being
  // read again.
  expect(deleted.ticketsNeedReload).toBe(true);
});
