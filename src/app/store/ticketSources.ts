import { createSelector } from '@reduxjs/toolkit';
import { isRecord, Ticket, type Model, type TicketRecord } from '../../engine';
import type { RootState } from './index';

/**
 * The logged-in user's tickets as `Ticket`s. The profile keeps them as the engine's records; each new
 * profile turns them into tickets once (a ticket fetches its QR code when it is built).
 */
export const selectUserTickets = createSelector(
  [(state: RootState) => state.auth.user.tickets],
  (records): Ticket[] => (records ?? []).map((record) => new Ticket(record as TicketRecord)),
);

/** Whether someone is logged in: without `_id` the profile is nobody's. */
export const selectIsLoggedIn = (state: RootState): boolean => Boolean(state.auth.user._id);

function orderLines(order: Model): unknown[] {
  const lines = Reflect.get(order, 'cart_items');
  return Array.isArray(lines) ? lines : [];
}

/** The tickets of the kept orders' lines, in order; a line whose ticket has not arrived has none. */
export function orderTickets(orders: readonly Model[]): Ticket[] {
  return orders.flatMap(orderLines).flatMap((line) => {
    const ticket = isRecord(line) ? line.ticket : undefined;
    return ticket instanceof Ticket ? [ticket] : [];
  });
}

/** The tickets of the festival edition the settings name. */
export function ofEdition(tickets: readonly Ticket[], edition: number): Ticket[] {
  return tickets.filter((ticket) => ticket.edition === edition);
}
