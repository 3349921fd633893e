/*
 * Checks which buckets add to the app's count of places and how that count is worded.
 */
import type { Bucket } from '../../../engine';
import { availabilityText, placesForApp } from './availability';

const bucket = (available: number, rules: Bucket['rules'] = {}): Bucket => ({ _id: 'b', available, rules });

// The ticket type rule does not exclude a bucket, so 5 + 3 gives 8, while the 30 places kept for
// the cashier are dropped and leave 5.
test.each([
  ['every bucket without a role rule counts', [bucket(5), bucket(3, { only_for_tickettypes: ['pass'] })], 8],
  ['a bucket kept for other roles does not', [bucket(5), bucket(30, { only_for_roles: ['cashier'] })], 5],
  ['one open to "mobile" among others does', [bucket(4, { only_for_roles: ['eshop', 'mobile'] })], 4],
  ['no buckets, no places', undefined, 0],
])('%s', (_case, buckets, places) => {
  expect(placesForApp({ buckets })).toBe(places);
});

// Zero has its own sentence instead of "0 places".
test('the line tells the places, or that there are none', () => {
  expect(availabilityText(12)).toBe('12 places disponibles');
  expect(availabilityText(0)).toBe('Aucune place disponible pour cette scéance');
});
