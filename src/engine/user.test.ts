/*
 * Checks how a user is built from a loosely typed profile record and how the votes still open are
 * counted. Tickets that are not activated are dropped on construction, so the count never meets
 * them. Times are offsets from one fixed moment that is also passed to `countAvailableVotes`,
 * which keeps the results independent of the real clock.
 */
import { Favorite, User } from './index';

const HOUR = 3600_000;
const now = Date.parse('2025-06-05T12:00:00Z');
const at = (offset: number) => new Date(now + offset).toISOString();

test('a user keeps the activated tickets only, and its favourites become models', () => {
  const user = new User({
    tickets: [
      { _id: 'kept', status: 'activated' },
      { _id: 'cancelled', status: 'cancelled' },
    ],
    favorites: [{ _id: 'f1', type: 'screening', item_id: 's1', start_at: at(0) }, 'not a record'],
  });
  expect(user.tickets.map((ticket) => ticket._id)).toEqual(['kept']);
  expect(user.favorites).toHaveLength(1);
  expect(user.favorites[0]).toBeInstanceOf(Favorite);
  expect(user.favorites[0].start_at).toEqual(new Date(now));
  // A value that is not a list gives an empty one, so callers can go through both members without
  // a check.
  expect(new User({ tickets: 'odd', favorites: null })).toMatchObject({ tickets: [], favorites: [] });
});

// Each row after the first breaks one condition for a vote. An `undefined` start still overwrites
// the default when spread, which leaves the booking without one.
test.each([
  ['a screening that started an hour ago, not voted for', {}, 1],
  ['the same with votes disabled on its screening', { screening: { opaque: { disable_votes: true } } }, 0],
  ['the same already voted for', { vote: { score: 3 } }, 0],
  ['a screening starting tomorrow', { screening_start_at: at(24 * HOUR) }, 0],
  ['a booking without a start', { screening_start_at: undefined }, 0],
])('%s counts %d available vote(s)', (_case, overrides, count) => {
  const booking = { screening_start_at: at(-HOUR), ...overrides };
  const user = new User({ tickets: [{ status: 'activated', bookings: [booking] }] });
  expect(user.countAvailableVotes(now)).toBe(count);
});

// The two activated tickets give 2 + 1 = 3; the refunded one adds nothing. The same booking object
// listed twice counts twice.
test('the count adds up every booking of every activated ticket', () => {
  const past = { screening_start_at: at(-HOUR) };
  const user = new User({
    tickets: [
      { status: 'activated', bookings: [past, past] },
      { status: 'activated', bookings: [past] },
      { status: 'refunded', bookings: [past] },
    ],
  });
  expect(user.countAvailableVotes(now)).toBe(3);
});
