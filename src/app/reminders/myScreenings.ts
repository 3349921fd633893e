import { createSelector } from '@reduxjs/toolkit';

import { Favorite, type Screening, type Ticket } from '../../engine';
import { AppConfig } from '../config';
import type { RootState } from '../store';
import { selectShownFavorites } from '../store/slices/favorites';
import { ofEdition, orderTickets, selectUserTickets } from '../store/ticketSources';

/** A screening the visitor has chosen: marked as a favourite, or held with a ticket or a booking. */
export interface ChosenScreening {
  id: string;
  title: string;
  hall: string | null;
  start: Date;
  stop: Date;
}

interface Fallback {
  title: string | null;
  hall: string | null;
  start: Date | undefined;
  stop: Date | undefined;
}

const selectProgrammeById = createSelector(
  [(state: RootState) => state.program.screenings],
  (screenings): ReadonlyMap<string, Screening> =>
    new Map(screenings.map((screening) => [screening._id, screening])),
);

const selectHeldTickets = createSelector(
  [selectUserTickets, (state: RootState) => state.ticket.tickets, (state: RootState) => state.cart.orders],
  (userTickets, stored, orders): Ticket[] => {
    const edition = Number(AppConfig.get('edition', 0));
    return ofEdition([...userTickets, ...Object.values(stored ?? {}), ...orderTickets(orders)], edition);
  },
);

function isValidTime(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function favoriteFallback(favorite: Favorite): Fallback {
  return { title: favorite.getName(), hall: null, start: favorite.start_at, stop: favorite.stop_at };
}

function ticketFallbacks(ticket: Ticket): [string, Fallback][] {
  return (ticket.bookings ?? []).map((booking) => [
    booking.screening_id,
    {
      title: booking.screening?.getTitle() ?? ticket.getScreeningName(),
      hall: booking.screening?.getPlace() ?? null,
      start: booking.screening?.start_at ?? booking.screening_start_at,
      stop: booking.screening?.stop_at ?? booking.screening_stop_at,
    },
  ]);
}

/**
 * Every screening the visitor has chosen, once each. The programme has the last word on a screening's
 * time and place, so a screening moved in a new programme moves here too; what the programme no longer
 * lists keeps what its favourite or booking says of it.
 */
export const selectChosenScreenings = createSelector(
  [selectShownFavorites, selectHeldTickets, selectProgrammeById],
  (favorites, tickets, programme): ChosenScreening[] => {
    const fallbacks = new Map<string, Fallback>([
      ...favorites
        .filter((favorite) => favorite.type === Favorite.FAVORITE_TYPE_SCREENING && favorite.item_id)
        .map((favorite): [string, Fallback] => [favorite.item_id, favoriteFallback(favorite)]),
      ...tickets.flatMap(ticketFallbacks),
    ]);
    const chosen: ChosenScreening[] = [];
    for (const [id, fallback] of fallbacks) {
      const screening = programme.get(id);
      const start = screening?.start_at ?? fallback.start;
      const stop = screening?.stop_at ?? fallback.stop;
      if (!isValidTime(start)) continue;
      chosen.push({
        id,
        title: screening?.getTitle() ?? fallback.title ?? '',
        hall: screening?.getPlace() ?? fallback.hall,
        start,
        stop: isValidTime(stop) && stop > start ? stop : start,
      });
    }
    return chosen;
  },
);
