/*
 * Checks how screenings are grouped by the local day they start on, with starts placed a
 * millisecond before midnight and exactly on it.
 */
import { makeScreening } from '../../../testing/fixtures';
import { programmeDays, screeningsOfDay } from './programmeDays';

const startingAt = (_id: string, start: Date) => makeScreening({ _id, start_at: start.toISOString() });

// Local times of the pinned time zone, on both sides of midnight.
const programme = [
  startingAt('late', new Date(2025, 5, 3, 21, 0)),
  startingAt('midnight', new Date(2025, 5, 3, 0, 0)),
  startingAt('last-moment', new Date(2025, 5, 2, 23, 59, 59, 999)),
  startingAt('october', new Date(2025, 9, 1, 10, 0)),
  startingAt('noon', new Date(2025, 5, 3, 12, 0)),
];

test('the days are the local days of the starts, each at its first moment, in date order', () => {
  // The day keys are padded, so October ("20251001") sorts after June ("20250603") as text.
  expect(programmeDays(programme).map((day) => day.toString())).toEqual(
    [new Date(2025, 5, 2), new Date(2025, 5, 3), new Date(2025, 9, 1)].map((day) => day.toString()),
  );
});

// The hour of the date asked for does not matter: 09:00 still finds the screening at 23:59:59.999.
test.each([
  [new Date(2025, 5, 2, 9, 0), ['last-moment']],
  [new Date(2025, 5, 3), ['midnight', 'noon', 'late']],
])('the screenings of the day of %s, earliest first', (date, ids) => {
  expect(screeningsOfDay(programme, date).map((screening) => screening._id)).toEqual(ids);
});
