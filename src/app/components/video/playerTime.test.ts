/*
 * Checks rounding, minutes beyond an hour and the zero shown for unusable times.
 */
import { formatPlayerTime } from './playerTime';

test.each([
  [65, '01:05'],
  [59.7, '01:00'],
  [59.4, '00:59'],
  [0, '00:00'],
  [3725, '62:05'],
  [NaN, '00:00'],
  [-3, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatPlayerTime(seconds)).toBe(text);
});
