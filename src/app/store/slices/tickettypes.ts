import type { UnknownAction } from '@reduxjs/toolkit';
import type { TicketType } from '../../../engine';
import { tickettypesService } from '../../services/tickettypes';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type TickettypesState = RestState<'tickettype', 'tickettypes', TicketType>;

const rest = createRestSlices(tickettypesService);

export function tickettypesReducer(
  state: TickettypesState = rest.initialState,
  action: UnknownAction,
): TickettypesState {
  return applyReducers(state, action, [rest.listReducer]);
}

/** Loaded once at start; the passes on sale do not change during a visit. */
export const loadTickettypes = () => rest.listAction();
