import type { UnknownAction } from '@reduxjs/toolkit';
import {
  Tavrel,
  type CartReply,
  type PathQuery,
  type Query,
  type RequestBody,
  type Screening,
  type SeatBookingAnswer,
} from '../../../engine';
import { defineAction, type StoreThunk } from '../actions';
import { hideLoader, showLoader } from './loader';

export interface BookingState {
  /** An empty record until a fetch succeeds, and again after one fails. */
  screening: Screening | Record<string, never>;
  errorMessage: string;
  /** Flips at every fetch, so that a screen sees a new fetch even of an equal screening. */
  isChanged: boolean;
}

const initialState: BookingState = { screening: {}, errorMessage: '', isChanged: true };

export const screeningFetched = defineAction<{ Screening: Screening }>(
  'TavrelMobile/screening/GET_SCREENING_SUCCESS',
);
export const screeningFetchFailed = defineAction<{ error: unknown }>(
  'TavrelMobile/screening/GET_SCREENING_FAILURE',
);

export function bookingReducer(state: BookingState = initialState, action: UnknownAction): BookingState {
  if (screeningFetched.match(action))
    return { ...state, screening: action.Screening, isChanged: !state.isChanged };
  if (screeningFetchFailed.match(action)) return { ...state, errorMessage: 'api error', screening: {} };
  return state;
}

/** The screening with its seat map as it stands now, past every cache. */
export function getScreeningDetail(screeningId: string, params: Query = {}): StoreThunk {
  return async (dispatch) => {
    dispatch(showLoader());
    let screening: Screening;
    try {
      screening = await Tavrel.ScreeningService.getWithNoCache(screeningId, params);
    } catch (error) {
      dispatch(hideLoader());
      dispatch(screeningFetchFailed({ error }));
      return;
    }
    dispatch(hideLoader());
    dispatch(screeningFetched({ Screening: screening }));
  };
}

/** A plain request answered to its caller; a failure is logged and passed on. */
function request<Answer>(send: () => Promise<Answer>): StoreThunk<Promise<Answer>> {
  return async () => {
    try {
      return await send();
    } catch (error) {
      console.warn('error', error);
      throw error;
    }
  };
}

export const createBookings = (params: PathQuery, body: RequestBody) =>
  request<SeatBookingAnswer>(() => Tavrel.BookingService.createBookings(params, body));

export const releaseBooking = (bookingId: string, body?: RequestBody) =>
  request<SeatBookingAnswer>(() => Tavrel.BookingService.releaseBooking(bookingId, body));

export const addReservation = (params: PathQuery, bookings: readonly object[]) =>
  request<CartReply>(() => Tavrel.CartService.addBookingsToCart(params, bookings));

/** `path` is "_id/" + pass id + "/booking_id/" + booking id. */
export const addSubscription = (path: string) =>
  request<CartReply>(() => Tavrel.CartService.addSubscriptionToCart(path));
