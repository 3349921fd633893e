/*
 * Runs the bookings slice in a real store against a local HTTP server that plays the engine, so a
 * check covers the thunk, the request it sends and the reducer together. The server is shared by
 * the whole run, while its recorded requests, its answers and the engine settings are put back
 * before each test. Each test builds its own store, dispatches the slice's actions and reads the
 * created bookings, the loading flag and the error text from it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Booking, Settings, Tavrel } from '../../../engine';
import { bookingRecord, screeningRecord } from '../../../testing/fixtures';
import { startTestServer, withNodeFetch, type RecordedRequest, type TestServer } from '../../../testing/http';
import {
  bookingHasBeenConfirmed,
  chooseForBooking,
  createScreeningBookings,
  releaseScreeningBooking,
  resetBookingsCreation,
  screeningsReducer,
} from './screenings';

withNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** An engine that books every place asked for and releases every booking. */
function engine({ method, body }: RecordedRequest) {
  if (method === 'POST') {
    const places = JSON.parse(body) as object[];
    // Ids follow the place in the request and start over with each one: three places give b1, b2
    // and b3, and a later request for one place gives b1 again.
    return { status: 201, json: places.map((_, index) => bookingRecord({ _id: `b${index + 1}` })) };
  }
  if (method === 'DELETE') return { status: 204 };
  return { json: screeningRecord() };
}

beforeEach(() => {
  // Emptied in place, so that `requests[0]` is the first request of the test at hand.
  server.requests.length = 0;
  server.answer(engine);
  Tavrel.settings = new Settings();
  Tavrel.settings._data = { engineUri: server.url, apiKey: 'app-key' };
  Tavrel.useStoreCache();
});

function screeningsStore() {
  const store = configureStore({
    reducer: { screenings: screeningsReducer },
    // The state holds `Booking` instances, not plain records, which the toolkit's serializability
    // check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const ids = () => store.getState().screenings.createdBookings.map((booking) => booking._id);
  return { store, dispatch: store.dispatch, state: () => store.getState().screenings, ids };
}

test('three places booked, one released and two confirmed leave no created booking', async () => {
  const { dispatch, state, ids } = screeningsStore();
  const booking = dispatch(createScreeningBookings('s1', {}, [{}, {}, {}]));
  // The thunk dispatches its start before its first await, so the flag is up as soon as dispatch
  // returns.
  expect(state().isLoading).toBe(true);
  await booking;
  expect(ids()).toEqual(['b1', 'b2', 'b3']);
  expect(server.requests[0]).toMatchObject({
    method: 'POST',
    url: '/api/screenings/s1/bookings',
    body: '[{},{},{}]',
  });

  await dispatch(releaseScreeningBooking('b2'));
  expect(ids()).toEqual(['b1', 'b3']);
  expect(state()).toMatchObject({ isLoading: false, errorMessage: null });

  const before = state();
  dispatch(bookingHasBeenConfirmed('unknown'));
  // Identity, not equality: confirming a booking that is not in the list must hand back the very
  // same state, so that nothing is drawn anew.
  expect(state()).toBe(before);
  dispatch(bookingHasBeenConfirmed('b1'));
  dispatch(bookingHasBeenConfirmed('b3'));
  expect(ids()).toEqual([]);
});

test('a failed release keeps the booking and tells why; a failed creation empties the list', async () => {
  const { dispatch, state, ids } = screeningsStore();
  await dispatch(createScreeningBookings('s1', {}, [{}]));
  // Only the release fails here; other requests still get the usual engine.
  server.answer((request) => (request.method === 'DELETE' ? { status: 500, json: {} } : engine(request)));
  await dispatch(releaseScreeningBooking('b1'));
  expect(ids()).toEqual(['b1']);
  expect(state()).toMatchObject({ isLoading: false, errorMessage: 'Could not release the booking' });

  server.answer(() => ({ status: 409, json: { error: 'sold out' } }));
  await dispatch(createScreeningBookings('s1', {}, [{}]));
  expect(ids()).toEqual([]);
  // The engine's own "sold out" is not shown: the thunk drops the error it caught and puts the
  // app's text in its place.
  expect(state()).toMatchObject({ isLoading: false, errorMessage: 'Impossible to book the seats' });
});

test('a new creation replaces the list, and a reset empties it', async () => {
  const { dispatch, ids } = screeningsStore();
  await dispatch(createScreeningBookings('s1', {}, [{}, {}]));
  await dispatch(createScreeningBookings('s1', {}, [{}]));
  // Had the second creation been added to the first, the list would read b1, b2, b1.
  expect(ids()).toEqual(['b1']);
  dispatch(resetBookingsCreation());
  expect(ids()).toEqual([]);
});

test('the programme list loads through the slice, which shows as loading meanwhile', () => {
  const { dispatch, state } = screeningsStore();
  dispatch({ type: 'TavrelMobile/screenings/LOADING_ITEMS' });
  expect(state().isLoading).toBe(true);
});

test('a choice lives on its booking: it outlasts a removal and a programme reload, and a new choice replaces it', async () => {
  const { dispatch, state } = screeningsStore();
  await dispatch(createScreeningBookings('s1', {}, [{}, {}, {}]));
  dispatch(chooseForBooking('b2', { pricing_id: 'full' }));
  dispatch(chooseForBooking('b3', { pricing_id: 'full' }));
  // The pass comes after a pricing on the same booking, and choosing it must clear that pricing.
  dispatch(chooseForBooking('b3', { ticketId: 'pass-1' }));
  await dispatch(releaseScreeningBooking('b1'));
  dispatch({ type: 'TavrelMobile/screenings/LOADING_ITEMS' });
  dispatch({ type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS', screenings: [] });

  const [second, third] = state().createdBookings;
  expect(second).toMatchObject({ _id: 'b2', pricing_id: 'full' });
  expect(third).toMatchObject({ _id: 'b3', ticketId: 'pass-1' });
  expect(third.pricing_id).toBeUndefined();
  // A choice is put on a copy, which must keep the booking's prototype and with it its methods.
  expect(second).toBeInstanceOf(Booking);
});
