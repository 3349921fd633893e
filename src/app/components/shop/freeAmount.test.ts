/*
 * Checks what the free-amount field keeps after an edit, from its previous and typed texts.
 */
import { acceptFreeAmount } from './freeAmount';

test.each([
  ['', '25', '25'],
  ['2', '2x5', '25'],
  ['25', '25,50', '2550'],
  ['12', '', ''],
  ['12', '0', '12'],
  ['', '00', ''],
  ['7', '-7', '7'],
])('from %j, typing %j keeps %j', (previous, typed, kept) => {
  expect(acceptFreeAmount(previous, typed)).toBe(kept);
});
