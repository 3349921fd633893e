/*
 * Checks how long banners stay visible, with a store that holds just the notification slice and
 * fake timers that move only when a test advances them.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  notificationReducer,
  setErrorNotification,
  setInfoNotification,
  setSuccessNotification,
} from './notification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function notificationStore() {
  const store = configureStore({ reducer: { notification: notificationReducer } });
  // `banner` is a function so that each call reads the current state.
  return { dispatch: store.dispatch, banner: () => store.getState().notification };
}

test('the first banner’s reset also hides a later banner that is still within its own time', () => {
  const { dispatch, banner } = notificationStore();
  dispatch(setErrorNotification('Payment refused', 3000));
  jest.advanceTimersByTime(2000);
  dispatch(setSuccessNotification('Booked', 3000));
  expect(banner()).toEqual({ type: 'success', isVisible: true, message: 'Booked' });

  // Now 3000 ms after the first banner and 1000 ms after the second: the first one's reset fires
  // and clears the second.
  jest.advanceTimersByTime(1000);
  expect(banner()).toEqual({ type: null, isVisible: false, message: '' });

  jest.advanceTimersByTime(2000);
  expect(banner().isVisible).toBe(false);
});

test.each([
  ['failure', setErrorNotification, false],
  ['info', setInfoNotification, false],
  ['success', setSuccessNotification, true],
])('a %s banner given a duration of 0 is still visible after 3000 ms: %s', (type, show, stillVisible) => {
  const { dispatch, banner } = notificationStore();
  dispatch(show('Saved', 0));
  expect(banner()).toEqual({ type, isVisible: true, message: 'Saved' });

  // Stopping at 2999 ms and then adding 1 shows that a duration of 0 acts as exactly 3000 ms for
  // failure and info banners, while a success banner outlasts it.
  jest.advanceTimersByTime(2999);
  expect(banner().isVisible).toBe(true);
  jest.advanceTimersByTime(1);
  expect(banner().isVisible).toBe(stillVisible);
});
