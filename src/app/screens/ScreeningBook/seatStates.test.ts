/*
 * Checks how a seat's state is decided and how the sets behind that decision are built. The table
 * runs the checks of `seatState` pairwise, giving a seat that meets two conditions and expecting
 * the earlier one to win. The last two tests cover the helpers that draw seat labels and
 * categories out of carts, pricings and passes.
 */
import { Cart } from '../../../engine';
import { cartSeats, seatState, sellableCategories, type SeatContext } from './seatStates';

/**
 * An override replaces a whole set rather than adding to it. By default only 'standard' is sold,
 * so a 'press' seat is not for sale.
 */
const context = (overrides: Partial<SeatContext> = {}): SeatContext => ({
  inCart: new Set(),
  chosen: new Set(),
  sellable: new Set(['standard']),
  ...overrides,
});

test.each([
  [
    'in the cart over everything',
    { category: 'press', status: 'booked' },
    { inCart: new Set(['A:1']), chosen: new Set(['A:1']) },
    'inCart',
  ],
  [
    'chosen over not for sale and taken',
    { category: 'press', status: 'booking' },
    { chosen: new Set(['A:1']) },
    'chosen',
  ],
  ['not for sale over taken', { category: 'press', status: 'booked' }, {}, 'notForSale'],
  ['a seat without category is for no pricing', { status: 'free' }, {}, 'notForSale'],
  ['booked is taken', { category: 'standard', status: 'booked' }, {}, 'taken'],
  ['booking is taken', { category: 'standard', status: 'booking' }, {}, 'taken'],
  ['any other status is free', { category: 'standard', status: 'sold?' }, {}, 'free'],
  ['no status is free', { category: 'standard' }, {}, 'free'],
] as const)('%s', (_case, seat, overrides, state) => {
  expect(seatState({ label: 'A:1', ...seat }, context(overrides))).toBe(state);
});

test('the cart holds the seats of its lines on this screening only', () => {
  // Only the second line passes both filters: the first has no screening, the third belongs to
  // 's2', and the last is on 's1' but holds no seat.
  const cart = new Cart({
    cart_items: [
      { type: 'shipping', amount: 700 },
      { type: 'pass', screening_id: 's1', seat: 'A:1' },
      { type: 'pass', screening_id: 's2', seat: 'A:2' },
      { type: 'pass', screening_id: 's1' },
    ],
  });
  expect([...cartSeats(cart, 's1')]).toEqual(['A:1']);
});

test('the sellable categories come from the pricings and from the passes held', () => {
  const categories = sellableCategories(
    [{ category: 'balcony' }, {}],
    [{ activated_pricing: { category: 'premium' } }, {}],
  );
  // Sorted, so the order in which pricings and passes are merged does not matter.
  expect([...categories].sort()).toEqual(['balcony', 'premium']);
});
