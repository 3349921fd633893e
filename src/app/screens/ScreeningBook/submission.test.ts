/*
 * Checks how the replies to a submission become one outcome per seat sent, then the success flag
 * of a result row. The table feeds `seatOutcomes` hand-built requests, so no network is involved,
 * and the last two tests call `resultRow` and `subscriptionPath` directly.
 */
import { resultRow, seatOutcomes, subscriptionPath, type ChosenSeat, type SentRequest } from './submission';

/**
 * The `_id` is derived from the label, so a reply in the table can name A:2 by its token `b-A:2`
 * as well as by its seat label.
 */
const seat = (label: string, choice: Partial<ChosenSeat> = {}): ChosenSeat => ({
  _id: `b-${label}`,
  seat: label,
  ...choice,
});
const a1 = seat('A:1', { pricing_id: 'full' });
const a2 = seat('A:2', { pricing_id: 'full' });
/**
 * `seatOutcomes` reads neither the pricing nor the pass: the `kind` of the request alone decides
 * which rule applies to the seat.
 */
const p1 = seat('P:1', { subscription_id: 'pass-1' });

/**
 * Order counts in these triples: requests as given, then the seats within each.
 */
const outcomesOf = (requests: SentRequest[]) =>
  seatOutcomes(requests).map((outcome) => [outcome.seat.seat, outcome.type, outcome.outcome]);

// Cart seats need status 200 and a matching line, while a booking needs only the 200, which is why
// the last case has no `booking_id`.
test.each<[string, SentRequest[], [string, string, string][]]>([
  [
    'all added: the cart lists each line, by seat or by token, and the pass says 200',
    [
      {
        kind: 'cart',
        sent: [a1, a2],
        answer: { status: 200, items: [{ seat_label: 'A:1' }, { token: 'b-A:2' }] },
      },
      { kind: 'booking', sent: [p1], answer: { status: 200, booking_id: 'b-P:1' } },
    ],
    [
      ['A:1', 'cart', 'added'],
      ['A:2', 'cart', 'added'],
      ['P:1', 'booking', 'added'],
    ],
  ],
  [
    'a success listing some: the seat it does not list was refused, and a line not sent is no outcome',
    [
      {
        kind: 'cart',
        sent: [a1, a2],
        answer: { status: 200, items: [{ seat_label: 'A:1' }, { seat_label: 'C:9' }] },
      },
    ],
    [
      ['A:1', 'cart', 'added'],
      ['A:2', 'cart', 'refused'],
    ],
  ],
  [
    'a refusal naming one booking refuses every seat its request sent',
    [
      { kind: 'cart', sent: [a1, a2], answer: { status: 400, items: [], booking_id: 'b-A:2' } },
      { kind: 'booking', sent: [p1], answer: { status: 400, booking_id: 'b-P:1' } },
    ],
    [
      ['A:1', 'cart', 'refused'],
      ['A:2', 'cart', 'refused'],
      ['P:1', 'booking', 'refused'],
    ],
  ],
  [
    'a request that got no answer leaves its seats unanswered',
    [
      { kind: 'cart', sent: [a1] },
      { kind: 'booking', sent: [p1], answer: { status: 200 } },
    ],
    [
      ['A:1', 'cart', 'unanswered'],
      ['P:1', 'booking', 'added'],
    ],
  ],
])('%s', (_case, requests, expected) => {
  expect(outcomesOf(requests)).toEqual(expected);
});

test('only a seat the e-shop took reads as a success', () => {
  expect(resultRow({ seat: a1, type: 'cart', outcome: 'added' })).toEqual({
    seat: 'A:1',
    type: 'cart',
    success: true,
  });
  // The row has just a flag, so no answer and a refusal look the same in it.
  expect(resultRow({ seat: a1, type: 'cart', outcome: 'unanswered' }).success).toBe(false);
});

test('the pass path keeps each identifier one segment', () => {
  // Unescaped, the slash in `b/1` would split the booking's identifier into two segments.
  expect(subscriptionPath(seat('A:1', { _id: 'b/1', subscription_id: 'p 1' }))).toBe(
    '_id/p%201/booking_id/b%2F1',
  );
});
