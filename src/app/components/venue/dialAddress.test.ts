/*
 * Checks that separators are dropped and that other characters, or no number, give null.
 */
import { dialAddress } from './dialAddress';

test.each([
  ['+41 21 555 01 00', 'tel:+41215550100'],
  ['(021) 555-01-00', 'tel:0215550100'],
  ['javascript:alert(1)', null],
  ['+41 21 555 01 00?x=1', null],
  ['', null],
  [undefined, null],
])('%j dials %j', (number, address) => {
  expect(dialAddress(number)).toBe(address);
});
