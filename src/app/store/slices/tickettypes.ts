import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestSlices, type RestState } from '../rest';

export type TickettypesState = RestState<'tickettype', 'tickettypes', Model>;

const initialState: TickettypesState = createRestSlices<'tickettype', 'tickettypes', Model>({
  resource: 'tickettype',
  resources: 'tickettypes',
}).initialState;

export const tickettypesReducer = unchangedReducer(initialState);
