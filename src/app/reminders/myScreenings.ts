import { createSelector } from '@reduxjs/toolkit';

import {
  Booking,
  Favorite,
  isRecord,
  type BookingRecord,
  type Screening,
  type UserTicketRecord,
} from '../../engine';
import { AppConfig } from '../config';
import type { RootState } from '../store';
import { selectShownFavorites } from '../store/slices/favorites';
import { ofEdition, orderTickets } from '../store/ticketSources';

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

// The profile's tickets are read as records: a ticket model would fetch its QR code when built.
function profileBookings(records: readonly UserTicketRecord[], edition: number): Booking[] {
  return records
    .filter((record) => record.edition === edition)
    .flatMap((record) => (Array.isArray(record.bookings) ? record.bookings : []))
    .filter((booking) => isRecord(booking) && typeof booking.screening_id === 'string')
    .map((booking) => new Booking(booking as BookingRecord));
}

const selectHeldBookings = createSelector(
  [
    (state: RootState) => state.auth.user.tickets,
    (state: RootState) => state.ticket.tickets,
    (state: RootState) => state.cart.orders,
  ],
  (profileTickets, stored, orders): Booking[] => {
    const edition = Number(AppConfig.get('edition', 0));
    const kept = ofEdition([...Object.values(stored ?? {}), ...orderTickets(orders)], edition);
    return [
      ...profileBookings(profileTickets ?? [], edition),
      ...kept.flatMap((ticket) => ticket.bookings ?? []),
    ];
  },
);

function isValidTime(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function favoriteFallback(favorite: Favorite): Fallback {
  return { title: favorite.getName(), hall: null, start: favorite.start_at, stop: favorite.stop_at };
}

function bookingFallback(booking: Booking): [string, Fallback] {
  return [
    booking.screening_id,
    {
      title: booking.screening?.getTitle() ?? null,
      hall: booking.screening?.getPlace() ?? null,
      start: booking.screening?.start_at ?? booking.screening_start_at,
      stop: booking.screening?.stop_at ?? booking.screening_stop_at,
    },
  ];
}

/**
 * Every screening the visitor has chosen, once each. The programme has the last word on a screening's
 * time and place, so a screening moved in a new programme moves here too; what the programme no longer
 * lists keeps what its favourite or booking says of it.
 */
export const selectChosenScreenings = createSelector(
  [selectShownFavorites, selectHeldBookings, selectProgrammeById],
  (favorites, bookings, programme): ChosenScreening[] => {
    const fallbacks = new Map<string, Fallback>([
      ...favorites
        .filter((favorite) => favorite.type === Favorite.FAVORITE_TYPE_SCREENING && favorite.item_id)
        .map((favorite): [string, Fallback] => [favorite.item_id, favoriteFallback(favorite)]),
      ...bookings.map(bookingFallback),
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
