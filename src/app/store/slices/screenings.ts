import type { UnknownAction } from '@reduxjs/toolkit';
import type { Booking, Screening } from '../../../engine';
import { screeningsService } from '../../services/screenings';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type ScreeningsState = RestState<'screening', 'screenings', Screening> & {
  /** Booked by number of places and not yet confirmed, released or bought. */
  createdBookings: Booking[];
  errorMessage: string | null;
};

// Over the programme's resource names: the programme's loads pass through this slice too.
const rest = createRestSlices(screeningsService);

const initialState: ScreeningsState = {
  ...rest.initialState,
  createdBookings: [],
  errorMessage: null,
};

export function screeningsReducer(
  state: ScreeningsState = initialState,
  action: UnknownAction,
): ScreeningsState {
  return applyReducers(state, action, [rest.getReducer, rest.listReducer]);
}
