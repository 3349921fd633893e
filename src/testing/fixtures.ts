/*
 * Supplies tests with film, screening and booking records that have sensible defaults, and with
 * the models built from them. The record functions return a new plain object at each call, and the
 * `make` functions pass one to the model's constructor. Overrides go in last and are not merged
 * deeper: giving `opaque` for a film replaces the default one, duration included.
 */
import {
  Booking,
  Movie,
  Screening,
  type BookingRecord,
  type MovieRecord,
  type ScreeningRecord,
} from '../engine';

export function movieRecord(overrides: Partial<MovieRecord> = {}): MovieRecord {
  return { _id: 'film-1', title: { fr: 'Le Film', en: 'The Film' }, opaque: { duration: 95 }, ...overrides };
}

export function makeMovie(overrides: Partial<MovieRecord> = {}): Movie {
  return new Movie(movieRecord(overrides));
}

export function screeningRecord(overrides: Partial<ScreeningRecord> = {}): ScreeningRecord {
  return {
    _id: 'screening-1',
    title: { fr: 'Séance', en: 'Screening' },
    start_at: '2025-06-02T18:00:00.000Z',
    stop_at: '2025-06-02T20:00:00.000Z',
    cinema_hall: { name: 'Grande salle' },
    films: [movieRecord()],
    ...overrides,
  };
}

export function makeScreening(overrides: Partial<ScreeningRecord> = {}): Screening {
  return new Screening(screeningRecord(overrides));
}

/**
 * The screening id and both times agree with the defaults of `screeningRecord`, so change them
 * together. The booking is unconfirmed, and it holds no `screening` unless an override gives one.
 */
export function bookingRecord(overrides: Partial<BookingRecord> = {}): BookingRecord {
  return {
    _id: 'booking-1',
    ticket_id: 'ticket-1',
    screening_id: 'screening-1',
    window: 0,
    created_at: '2025-06-01T10:00:00.000Z',
    expire_at: null,
    confirmed_at: null,
    screening_start_at: '2025-06-02T18:00:00.000Z',
    screening_stop_at: '2025-06-02T20:00:00.000Z',
    ...overrides,
  };
}

export function makeBooking(overrides: Partial<BookingRecord> = {}): Booking {
  return new Booking(bookingRecord(overrides));
}
