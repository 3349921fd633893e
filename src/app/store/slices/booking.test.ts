/*
 * Runs the booking thunks through a real store against a test server that answers for the engine,
 * so that requests, dispatched actions and resulting state can be checked together. Each test sets
 * an answer before it dispatches, on a store of its own. The store also records the action types
 * in the order they arrive.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { Screening } from '../../../engine';
import { screeningRecord } from '../../../testing/fixtures';
import { withEngineServer } from '../../../testing/engineServer';
import { bookingReducer, createBookings, getScreeningDetail } from './booking';
import { loaderReducer } from './loader';

const engine = withEngineServer((url) => ({
  engineUri: url,
  apiKey: 'app-key',
  eshop: { uri: `${url}/eshop` },
}));
afterEach(() => jest.restoreAllMocks());

function bookingStore() {
  const store = configureStore({
    reducer: {
      booking: bookingReducer,
      loader: loaderReducer,
      // Redux's own actions, such as its init, start with "@@" and are skipped, which leaves what
      // the thunks dispatch.
      seen: (types: string[] = [], action: UnknownAction) =>
        action.type.startsWith('@@') ? types : [...types, action.type],
    },
    // State and actions hold class instances such as Screening, and errors, which the serializable
    // check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return {
    dispatch: store.dispatch,
    booking: () => store.getState().booking,
    seen: () => store.getState().seen,
  };
}

test('each fetch of the seat map passes every cache, and flips the change flag even for an equal screening', async () => {
  engine().answer(() => ({ json: screeningRecord({ _id: 's1' }) }));
  const { dispatch, booking, seen } = bookingStore();
  await dispatch(getScreeningDetail('s1', { nocache: true }));
  await dispatch(getScreeningDetail('s1', { nocache: true }));
  expect(engine().requests.map((request) => request.url)).toEqual([
    '/api/screenings/s1?nocache=true',
    '/api/screenings/s1?nocache=true',
  ]);
  expect(booking().screening).toBeInstanceOf(Screening);
  // The flag starts true, so two fetches take it to false and back to true.
  expect(booking().isChanged).toBe(true);
  expect(seen()).toEqual([
    'SHOW_LOADER',
    'HIDE_LOADER',
    'TavrelMobile/screening/GET_SCREENING_SUCCESS',
    'SHOW_LOADER',
    'HIDE_LOADER',
    'TavrelMobile/screening/GET_SCREENING_SUCCESS',
  ]);
});

test('a failed fetch leaves no screening and "api error"', async () => {
  engine().answer(() => ({ json: screeningRecord({ _id: 's1' }) }));
  const { dispatch, booking } = bookingStore();
  await dispatch(getScreeningDetail('s1'));
  engine().answer(() => ({ status: 502, text: 'Bad gateway' }));
  await dispatch(getScreeningDetail('s1'));
  // The first, good fetch flipped the flag to false; the failure empties the screening but does
  // not flip it again.
  expect(booking()).toEqual({ screening: {}, errorMessage: 'api error', isChanged: false });
});

test('a seat booking that fails is logged and handed back to its caller', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  engine().answer(() => ({ status: 500, text: 'oops' }));
  const { dispatch } = bookingStore();
  await expect(dispatch(createBookings({}, { bookings: [] }))).rejects.toThrow();
  expect(warn).toHaveBeenCalledWith('error', expect.anything());
});
