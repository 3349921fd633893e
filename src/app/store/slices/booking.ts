import type { Screening } from '../../../engine';
import { unchangedReducer } from '../actions';

export interface BookingState {
  /** An empty record until a fetch succeeds, and again after one fails. */
  screening: Screening | Record<string, never>;
  errorMessage: string;
  isChanged: boolean;
}

const initialState: BookingState = { screening: {}, errorMessage: '', isChanged: true };

export const bookingReducer = unchangedReducer(initialState);
