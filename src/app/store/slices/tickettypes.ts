import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestState } from '../rest';

export type TickettypesState = RestState<'tickettype', 'tickettypes', Model>;

const initialState: TickettypesState = createRestInitialState();

export const tickettypesReducer = unchangedReducer(initialState);
