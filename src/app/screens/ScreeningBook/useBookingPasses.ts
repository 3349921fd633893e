import { useMemo } from 'react';

import type { Screening, Ticket } from '../../../engine';
import { useAppSelector } from '../../store';
import { selectUserTickets } from '../../store/ticketSources';
import { passesFor } from './bookingChoices';

/** Every ticket the visitor holds: the user's, then those added by TicketID. */
export function useHeldTickets(): Ticket[] {
  const userTickets = useAppSelector(selectUserTickets);
  const stored = useAppSelector((state) => state.ticket.tickets);
  return useMemo(() => [...userTickets, ...Object.values(stored ?? {})], [userTickets, stored]);
}

/** The passes that may book the screening, recomputed when the user or the stored tickets change. */
export function useBookingPasses(screening: Screening): Ticket[] {
  const held = useHeldTickets();
  return useMemo(() => passesFor(screening, held), [screening, held]);
}
