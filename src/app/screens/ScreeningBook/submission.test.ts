/*
 * Checks how the answers to a submission become one row per seat, and how those rows decide which
 * seats stay chosen. The requests are written by hand, so each test picks the status, the lines
 * and the booking it needs. The last test covers the path built for a pass.
 */
import { failedSeats, resultRows, subscriptionPath, type ChosenSeat, type SentRequest } from './submission';

/**
 * The `_id` is derived from the label, so an answer with `booking_id` 'b-A:2' names the seat
 * 'A:2'.
 */
const seat = (label: string, choice: Partial<ChosenSeat> = {}): ChosenSeat => ({
  _id: `b-${label}`,
  seat: label,
  ...choice,
});
const a1 = seat('A:1', { pricing_id: 'full' });
const a2 = seat('A:2', { subscription_id: 'pass-1' });
const a3 = seat('A:3', { subscription_id: 'pass-1' });

test('a cart answer gives a row per line it lists, a pass answer a row for its booking', () => {
  const requests: SentRequest[] = [
    {
      kind: 'cart',
      sent: [a1],
      answer: { status: 200, items: [{ seat_label: 'A:1' }, { seat_label: 'C:9' }] },
    },
    { kind: 'booking', sent: [a2], answer: { status: 200, booking_id: 'b-A:2' } },
    { kind: 'booking', sent: [a3], answer: { status: 400, booking_id: 'b-A:3' } },
  ];
  // C:9 was never sent yet has a row, because a successful cart answer is read from its own lines
  // and not from the seats sent.
  expect(resultRows(requests)).toEqual([
    { seat: 'A:1', type: 'cart', success: true },
    { seat: 'C:9', type: 'cart', success: true },
    { seat: 'A:2', type: 'booking', success: true },
    { seat: 'A:3', type: 'booking', success: false },
  ]);
});

test('a failure that names no booking, or got no answer, fails every seat its request sent', () => {
  const b1 = seat('B:1', { pricing_id: 'full' });
  const requests: SentRequest[] = [
    { kind: 'cart', sent: [a1, b1], answer: { status: 400, items: [] } },
    { kind: 'cart', sent: [a1, b1], answer: { status: 400, items: [], booking_id: 'b-B:1' } },
    { kind: 'booking', sent: [a2] },
  ];
  // The first request names no booking, so both its seats fail. The second names 'b-B:1', so it
  // adds only B:1, and A:1 appears once. The third has no answer and fails its one seat.
  expect(resultRows(requests)).toEqual([
    { seat: 'A:1', type: 'cart', success: false },
    { seat: 'B:1', type: 'cart', success: false },
    { seat: 'B:1', type: 'cart', success: false },
    { seat: 'A:2', type: 'booking', success: false },
  ]);
});

test('the seats that failed stay chosen; those that made it do not', () => {
  const rows = resultRows([
    { kind: 'cart', sent: [a1], answer: { status: 200, items: [{ seat_label: 'A:1' }] } },
    { kind: 'booking', sent: [a2] },
  ]);
  expect(failedSeats([a1, a2], rows)).toEqual([a2]);
});

test('the pass path keeps each identifier one segment', () => {
  // The slash inside 'b/1' must become %2F, or it would split the identifier into two path
  // segments.
  expect(subscriptionPath(seat('A:1', { _id: 'b/1', subscription_id: 'p 1' }))).toBe(
    '_id/p%201/booking_id/b%2F1',
  );
});
