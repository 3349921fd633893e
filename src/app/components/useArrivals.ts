import { useEffect, useReducer } from 'react';
import type { Ticket } from '../../engine';

/** Draws again once the ticket's QR code and screenings have arrived; they arrive outside the store. */
export function useTicketArrivals(ticket: Ticket | null | undefined): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let mounted = true;
    void ticket?.arrivals.then(() => {
      if (mounted) redraw();
    });
    return () => {
      mounted = false;
    };
  }, [ticket]);
}
