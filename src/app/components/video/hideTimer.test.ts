/*
 * Checks the hide timer under Jest's fake clock: how long it waits, how a restart or cancel
 * affects it, and when it asks whether the video plays. Each test starts the timer, moves the
 * clock by hand and looks at the calls of a mocked `hide`.
 */
import { createHideTimer } from './hideTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, 1],
  [false, 0],
])('when playing is %p, the controls are hidden %p time(s) once the timeout has passed', (playing, hides) => {
  const hide = jest.fn();
  createHideTimer(4000, () => playing, hide).restart();

  // One millisecond short of the timeout pins the exact boundary.
  jest.advanceTimersByTime(3999);
  expect(hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(hides);
});

test('a restart counts the timeout again from the restart', () => {
  const hide = jest.fn();
  const timer = createHideTimer(4000, () => true, hide);
  timer.restart();
  jest.advanceTimersByTime(3000);
  // Without this restart the hide would come at 4000 ms; with it, at 7000.
  timer.restart();

  jest.advanceTimersByTime(3999);
  expect(hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a cancelled timer never hides', () => {
  const hide = jest.fn();
  const timer = createHideTimer(4000, () => true, hide);
  timer.restart();
  timer.cancel();

  jest.runAllTimers();
  expect(hide).not.toHaveBeenCalled();
});

test('playing is read when the timer fires, not when it starts', () => {
  let playing = false;
  const hide = jest.fn();
  createHideTimer(4000, () => playing, hide).restart();
  playing = true;

  jest.advanceTimersByTime(4000);
  expect(hide).toHaveBeenCalledTimes(1);
});
