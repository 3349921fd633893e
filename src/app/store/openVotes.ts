import type { Booking, Ticket } from '../../engine';

/** Voting opens when the screening starts. */
export function screeningHasStarted(booking: Booking, now: number = Date.now()): boolean {
  return booking.screening_start_at.getTime() < now;
}

/** A booking waits for a vote once its screening has started, unless voted or closed to votes. */
export function isOpenVote(booking: Booking, now: number = Date.now()): boolean {
  return (
    booking.screening?.opaque?.disable_votes !== true &&
    screeningHasStarted(booking, now) &&
    (booking.vote === undefined || booking.vote === null)
  );
}

/** The open votes of the tickets' bookings, ticket after ticket, each in its bookings' order. */
export function openVotes(tickets: Iterable<Ticket>, now: number = Date.now()): Booking[] {
  return [...tickets].flatMap((ticket) =>
    (ticket.bookings ?? []).filter((booking) => isOpenVote(booking, now)),
  );
}
