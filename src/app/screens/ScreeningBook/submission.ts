import type { CartReply, SeatBookingRecord } from '../../../engine';

/** A seat booked on this screen, with the visitor's choice for it. */
export interface ChosenSeat extends SeatBookingRecord {
  category?: string;
  pricing_id?: string;
  /** The pass's `_id`. */
  subscription_id?: string;
}

export type ResultType = 'cart' | 'booking';

export interface ResultRow {
  seat: string;
  type: ResultType;
  success: boolean;
}

/** One request of a submission: what it sent, and what the e-shop answered (nothing when it failed). */
export interface SentRequest {
  kind: ResultType;
  sent: readonly ChosenSeat[];
  answer?: CartReply;
}

export function withoutChoice(seats: readonly ChosenSeat[]): boolean {
  return seats.some((seat) => !seat.pricing_id && !seat.subscription_id);
}

/** "_id/" + pass + "/booking_id/" + booking, each part kept one path segment. */
export function subscriptionPath(seat: ChosenSeat): string {
  return `_id/${encodeURIComponent(seat.subscription_id ?? '')}/booking_id/${encodeURIComponent(seat._id)}`;
}

const seatOf = (seat: ChosenSeat) => seat.seat ?? '';

function lineSeat(line: { seat_label?: unknown }): string {
  const seat = line?.seat_label;
  return typeof seat === 'string' || typeof seat === 'number' ? String(seat) : '';
}

/**
 * The outcome of each request, seat by seat, in the order of the answers. A cart answer lists the lines
 * it added; a failure names its booking, or else stands for every seat its request sent, so that no seat
 * is left without an outcome. A request that got no answer failed for every seat it sent.
 */
export function resultRows(requests: readonly SentRequest[]): ResultRow[] {
  return requests.flatMap(({ kind, sent, answer }): ResultRow[] => {
    if (!answer) return sent.map((seat) => ({ seat: seatOf(seat), type: kind, success: false }));
    const items = Array.isArray(answer.items) ? answer.items : null;
    if (answer.status === 200 && items)
      return items.map((line) => ({ seat: lineSeat(line), type: 'cart', success: true }));
    const type: ResultType = items ? 'cart' : 'booking';
    const named = sent.find((seat) => seat._id === answer.booking_id);
    const seats = named ? [named] : sent;
    return seats.map((seat) => ({ seat: seatOf(seat), type, success: answer.status === 200 }));
  });
}

/** The seats whose submission failed: they stay chosen, so they can be sent again or released. */
export function failedSeats(seats: readonly ChosenSeat[], rows: readonly ResultRow[]): ChosenSeat[] {
  const succeeded = new Set(rows.filter((row) => row.success).map((row) => row.seat));
  const failed = new Set(rows.filter((row) => !row.success).map((row) => row.seat));
  return seats.filter((seat) => failed.has(seatOf(seat)) && !succeeded.has(seatOf(seat)));
}
