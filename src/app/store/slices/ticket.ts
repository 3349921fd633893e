import type { Booking, Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestCommonState } from '../rest';

export interface TicketState extends RestCommonState {
  ticket: Model | null;
  /** Stored tickets by `_id`; none while a removal runs. */
  tickets: Record<string, Model> | null;
  isLoadingTickets: boolean;
  isVoting: boolean;
  nbAvailableVotes: number;
  ticketsNeedReload: boolean;
  errorMessage: string | null;
  confirmedBookings: Booking[];
}

const initialState: TicketState = {
  ...createRestInitialState(),
  ticket: null,
  tickets: {},
  isLoadingTickets: false,
  isVoting: false,
  nbAvailableVotes: 0,
  ticketsNeedReload: true,
  errorMessage: null,
  confirmedBookings: [],
};

export const ticketReducer = unchangedReducer(initialState);
