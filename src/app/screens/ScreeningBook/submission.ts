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

/** What became of one seat sent: the e-shop took it, refused it, or no answer came. */
export type Outcome = 'added' | 'refused' | 'unanswered';

export interface SeatOutcome {
  seat: ChosenSeat;
  type: ResultType;
  outcome: Outcome;
}

function listsSeat(items: CartReply['items'], seat: ChosenSeat): boolean {
  return (items ?? []).some(
    (line) => line?.token === seat._id || (seat.seat !== undefined && line?.seat_label === seat.seat),
  );
}

/**
 * The outcome of every seat sent, in the order of the requests. A cart answer took the seats whose lines
 * it lists; a pass answer took its one seat when it says 200. Any seat an answer does not name as taken
 * counts as refused, so that none is left without an outcome.
 */
export function seatOutcomes(requests: readonly SentRequest[]): SeatOutcome[] {
  return requests.flatMap(({ kind, sent, answer }) =>
    sent.map((seat): SeatOutcome => {
      if (!answer) return { seat, type: kind, outcome: 'unanswered' };
      const taken =
        answer.status === 200 &&
        (kind === 'booking' || (Array.isArray(answer.items) && listsSeat(answer.items, seat)));
      return { seat, type: kind, outcome: taken ? 'added' : 'refused' };
    }),
  );
}

export function resultRow({ seat, type, outcome }: SeatOutcome): ResultRow {
  return { seat: seatOf(seat), type, success: outcome === 'added' };
}
