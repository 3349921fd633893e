/*
 * Tests the rules by which a pass's windows admit a screening, from the time arithmetic up to the
 * whole decision. The first group shifts the ends of an interval by a signed duration and compares
 * them with one booked frame. The second hands windows, bookings already made and a candidate to
 * `hasMatchingWindow`, which charges each booking to its window and then looks for one that
 * admits. Its cases share the same June dates and mostly differ in a single condition, so a
 * failure points at one rule.
 */
import {
  collides,
  hasMatchingWindow,
  shiftByDuration,
  type BookingWindow,
  type WindowBooking,
} from './bookingWindows';

// Local times (the tests run in Europe/Zurich): 2 June 2025 from 18:00 to 20:00.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes);
/**
 * The single booked frame that every collision case is held against.
 */
const frame = { start: at(2, 18), stop: at(2, 20) };

describe('collision with a booked screening', () => {
  // The shift is applied to the candidate, not to the frame. With "+PT15M", 19:50 to 22:00 becomes
  // 20:05 to 21:45 and clears the frame, while 19:40 becomes 19:55 and falls inside it. With
  // "-PT30M", 20:20 becomes 19:50 and collides, while 20:30 becomes exactly 20:00, which strict
  // comparison lets pass.
  test.each([
    ['+PT15M', at(2, 19, 50), at(2, 22), false, 'starts 10 min before the end: within the allowed overlap'],
    ['+PT15M', at(2, 19, 40), at(2, 22), true, 'starts 20 min before the end'],
    ['+PT15M', at(2, 19, 45), at(2, 22), false, 'starts exactly 15 min before the end'],
    ['-PT30M', at(2, 20, 20), at(2, 22), true, 'starts 20 min after the end: the gap is too short'],
    ['-PT30M', at(2, 20, 30), at(2, 22), false, 'starts exactly 30 min after the end'],
    ['PT0S', at(2, 18), at(2, 20), false, 'exactly the same frame: every comparison is strict'],
    ['PT0S', at(2, 18), at(2, 21), true, 'shares only its start'],
    ['PT15M', at(2, 19, 50), at(2, 22), false, 'no sign before the "P" narrows, as "+" does'],
    ['', at(2, 20), at(2, 22), false, 'an empty overlap: no margin, touching ends do not collide'],
    ['-P1D', at(3, 19), at(3, 21), true, 'a day of gap asked, less than a day left'],
  ])('%s, %s to %s: %s (%s)', (overlap, start, stop, expected) => {
    expect(collides(start, stop, overlap, [frame])).toBe(expected);
  });

  test('durations follow the local calendar and read every part', () => {
    // Months count from 0 in `Date`: June (5) plus two months is August (7). The 2nd plus three
    // days is the 5th, and 18:00 plus 4:05:06 is 22:05:06.
    expect(shiftByDuration(at(2, 18), 'P1Y2M3DT4H5M6S', 1)).toEqual(new Date(2026, 7, 5, 22, 5, 6));
    // Seven days back from 2 June crosses into May, giving the 26th.
    expect(shiftByDuration(at(2, 18), 'P1W', -1)).toEqual(new Date(2025, 4, 26, 18));
    // A duration that cannot be read leaves the date as it was instead of failing.
    expect(shiftByDuration(at(2, 18), 'nonsense', 1)).toEqual(at(2, 18));
  });
});

/**
 * ISO strings here, while bookings and candidates hold `Date` objects: the window's dates are
 * converted before they are compared. The range includes 1 June 00:00 and excludes 10 June 00:00.
 */
const june = { start_at: at(1, 0).toISOString(), stop_at: at(10, 0).toISOString() };
/**
 * `window` is the index of the window in the pass's list, so 0 charges the booking to the first
 * one.
 */
const booked = (screening_id: string, window: number, start: Date, hours = 2): WindowBooking => ({
  screening_id,
  window,
  screening_start_at: start,
  screening_stop_at: new Date(start.getTime() + hours * 3_600_000),
});
const candidate = (_id: string, start: Date, hours = 2) => ({
  _id,
  start_at: start,
  stop_at: new Date(start.getTime() + hours * 3_600_000),
});

describe('a window admits a screening', () => {
  // Each booking lowers its window's count by one, and only exactly 0 closes it: 2 - 1 = 1 stays
  // open, and -1 - 1 = -2 does too. Index 7 matches no window, so that booking lowers nothing.
  // Where two windows share a same-day rule, the booking uses up the first (1 - 1 = 0) and fixes 2
  // June for the second, which then refuses 4 June. In the overlap case the candidate's 20:10
  // moves back to 19:40, inside the booked 18:00 to 20:00.
  test.each<[string, BookingWindow[], WindowBooking[], ReturnType<typeof candidate>, boolean]>([
    [
      'one of two bookings used',
      [{ nbookings: 2, ...june }],
      [booked('a', 0, at(2, 14))],
      candidate('b', at(3, 18)),
      true,
    ],
    [
      'both bookings used',
      [{ nbookings: 2, ...june }],
      [booked('a', 0, at(2, 14)), booked('b', 0, at(3, 14))],
      candidate('c', at(4, 18)),
      false,
    ],
    [
      '-1 never closes by counting',
      [{ nbookings: -1, ...june }],
      [booked('a', 0, at(2, 14))],
      candidate('b', at(3, 18)),
      true,
    ],
    ['start at the window start', [{ nbookings: 1, ...june }], [], candidate('a', at(1, 0)), true],
    ['start at the window stop', [{ nbookings: 1, ...june }], [], candidate('a', at(10, 0)), false],
    [
      'the same screening again',
      [{ nbookings: 5, ...june }],
      [booked('a', 0, at(2, 18))],
      candidate('a', at(2, 18)),
      false,
    ],
    [
      'the same screening again, twice allowed',
      [{ nbookings: 5, nsame_screening: 2, ...june }],
      [booked('a', 0, at(2, 18))],
      candidate('a', at(2, 18)),
      true,
    ],
    [
      'same day: another screening of the first booking’s day',
      [{ nbookings: 3, same_day: true, ...june }],
      [booked('a', 0, at(2, 10))],
      candidate('b', at(2, 21)),
      true,
    ],
    [
      'same day: a screening of another day',
      [{ nbookings: 3, same_day: true, ...june }],
      [booked('a', 0, at(2, 10))],
      candidate('b', at(3, 10)),
      false,
    ],
    [
      'same day: the day fixed by one window holds for every same-day window',
      [
        { nbookings: 1, same_day: true, ...june },
        { nbookings: 3, same_day: true, ...june },
      ],
      [booked('a', 0, at(2, 10))],
      candidate('b', at(4, 10)),
      false,
    ],
    [
      'a window for one screening, outside its dates',
      [{ nbookings: 1, screening_id: 'gala', start_at: june.stop_at, stop_at: june.stop_at }],
      [],
      candidate('gala', at(2, 18)),
      true,
    ],
    [
      'a window for another screening still admits by its dates',
      [{ nbookings: 1, screening_id: 'gala', ...june }],
      [],
      candidate('other', at(2, 18)),
      true,
    ],
    [
      'an overlapping screening, a gap asked',
      [{ nbookings: 5, overlap: '-PT30M', ...june }],
      [booked('a', 0, at(2, 18))],
      candidate('b', at(2, 20, 10)),
      false,
    ],
    [
      'the second window admits when the first is used up',
      [
        { nbookings: 1, ...june },
        { nbookings: 1, ...june },
      ],
      [booked('a', 0, at(2, 14))],
      candidate('b', at(3, 18)),
      true,
    ],
    [
      'a booking naming no window uses none',
      [{ nbookings: 1, ...june }],
      [booked('a', 7, at(2, 14))],
      candidate('b', at(3, 18)),
      true,
    ],
    ['no window', [], [], candidate('a', at(2, 18)), false],
  ])('%s', (_case, windows, bookings, screening, expected) => {
    // One admitting window is enough, so a case expecting `false` needs every window in its list
    // to refuse.
    expect(hasMatchingWindow(windows, bookings, screening)).toBe(expected);
  });
});
