import type { UnknownAction } from '@reduxjs/toolkit';
import type { Booking, Query, Screening } from '../../../engine';
import { t } from '../../i18n';
import { screeningsService } from '../../services/screenings';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { applyReducers, createRestSlices, type RestState } from '../rest';

/** The visitor's choice for a booking made by number: a pass (its `_id`) or a pricing. */
export interface BookingChoice {
  ticketId?: string;
  pricing_id?: string;
}

/** A booking made by number, carrying its choice until it is confirmed, released or bought. */
export type CreatedBooking = Booking & BookingChoice;

export type ScreeningsState = RestState<'screening', 'screenings', Screening> & {
  /** Booked by number of places and not yet confirmed, released or bought. */
  createdBookings: CreatedBooking[];
  /**
   * Translated text, ready to show; null once a new call starts or a call succeeds. A reset leaves
   * it alone.
   */
  errorMessage: string | null;
};

// Over the programme's resource names: the programme's loads pass through this slice too.
const rest = createRestSlices(screeningsService);

const initialState: ScreeningsState = {
  ...rest.initialState,
  createdBookings: [],
  errorMessage: null,
};

/**
 * The programme's loads use the same prefix, as in LOADING_ITEMS, so a new event here must not
 * take one of their names.
 */
const type = (event: string) => `TavrelMobile/screenings/${event}`;

export const bookingsCreating = defineBareAction(type('CREATE_BOOKINGS'));
export const bookingsCreated = defineAction<{ bookings: Booking[] }>(type('CREATE_BOOKINGS_SUCCESS'));
export const bookingsCreateFailed = defineAction<{ error: string }>(type('CREATE_BOOKINGS_FAILURE'));
export const bookingConfirmed = defineAction<{ bookingId: string }>(type('CONFIRMED_BOOKING'));
export const bookingsCreationReset = defineBareAction(type('RESET_BOOKINGS_CREATION'));
export const bookingReleasing = defineBareAction(type('RELEASE_BOOKING'));
export const bookingReleased = defineAction<{ bookingId: string }>(type('RELEASE_BOOKING_SUCCESS'));
export const bookingReleaseFailed = defineAction<{ error: string }>(type('RELEASE_BOOKING_FAILURE'));
export const bookingChoiceMade = defineAction<{ bookingId: string; choice: BookingChoice }>(
  type('CHOOSE_FOR_BOOKING'),
);

// A copy keeps the booking's operations; a choice replaces the one before it, a pass ruling out a pricing.
function withChoice(booking: CreatedBooking, choice: BookingChoice): CreatedBooking {
  const { ticketId: _ticketId, pricing_id: _pricingId, ...fields } = booking;
  return Object.assign(
    Object.create(Object.getPrototypeOf(booking) as object) as CreatedBooking,
    fields,
    choice,
  );
}

// The same list when the booking is not in it, so that a confirmation of another booking draws nothing anew.
function without(bookings: CreatedBooking[], bookingId: string): CreatedBooking[] {
  return bookings.some((booking) => booking._id === bookingId)
    ? bookings.filter((booking) => booking._id !== bookingId)
    : bookings;
}

function bookingTransitions(state: ScreeningsState, action: UnknownAction): ScreeningsState {
  if (bookingsCreating.match(action) || bookingReleasing.match(action))
    return { ...state, errorMessage: null, isLoading: true };
  if (bookingsCreated.match(action))
    return { ...state, createdBookings: action.bookings, errorMessage: null, isLoading: false };
  if (bookingsCreateFailed.match(action))
    return { ...state, createdBookings: [], errorMessage: action.error, isLoading: false };
  if (bookingsCreationReset.match(action)) return { ...state, createdBookings: [] };
  if (bookingConfirmed.match(action)) {
    const createdBookings = without(state.createdBookings, action.bookingId);
    return createdBookings === state.createdBookings ? state : { ...state, createdBookings };
  }
  if (bookingReleased.match(action)) {
    return {
      ...state,
      createdBookings: without(state.createdBookings, action.bookingId),
      errorMessage: null,
      isLoading: false,
    };
  }
  if (bookingReleaseFailed.match(action)) return { ...state, errorMessage: action.error, isLoading: false };
  if (bookingChoiceMade.match(action)) {
    const createdBookings = state.createdBookings.map((booking) =>
      booking._id === action.bookingId ? withChoice(booking, action.choice) : booking,
    );
    return { ...state, createdBookings };
  }
  return state;
}

export function screeningsReducer(
  state: ScreeningsState = initialState,
  action: UnknownAction,
): ScreeningsState {
  return applyReducers(state, action, [rest.getReducer, rest.listReducer, bookingTransitions]);
}

const service = () => screeningsService.library;

/** Books unnumbered places: `bookings` holds one empty record per place wanted. */
export function createScreeningBookings(
  screeningId: string,
  params: Query,
  bookings: readonly object[],
): StoreThunk {
  // The promise resolves whether or not the booking succeeds; a caller learns of a failure from
  // errorMessage, not from a rejection.
  return async (dispatch) => {
    dispatch(bookingsCreating());
    let created: Booking[];
    try {
      created = await service().book(screeningId, params, bookings);
    } catch {
      // The caught error is not read, so a reason given by the engine does not reach the state.
      dispatch(bookingsCreateFailed({ error: t('app.booking.could_not_create_bookings') }));
      return;
    }
    // Outside the try, so that an error thrown by a reducer or subscriber during this dispatch is
    // not reported as a failed booking.
    dispatch(bookingsCreated({ bookings: created }));
  };
}

/**
 * The booking leaves the list only after the engine has answered. On a failure it stays there and
 * can be released again.
 */
export function releaseScreeningBooking(bookingId: string, params?: Query): StoreThunk {
  return async (dispatch) => {
    dispatch(bookingReleasing());
    try {
      await service().releaseBooking(bookingId, params);
    } catch {
      dispatch(bookingReleaseFailed({ error: t('app.booking.could_not_release_booking') }));
      return;
    }
    dispatch(bookingReleased({ bookingId }));
  };
}

export const bookingHasBeenConfirmed = (bookingId: string) => bookingConfirmed({ bookingId });
export const resetBookingsCreation = () => bookingsCreationReset();
export const chooseForBooking = (bookingId: string, choice: BookingChoice) =>
  bookingChoiceMade({ bookingId, choice });
