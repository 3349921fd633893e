import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/**
 * The app's actions carry their members beside `type` ({ type, msg }, { type, screenings }), not under
 * a `payload`, so the action creators of the toolkit's slices do not fit them.
 */
export interface ActionDefinition<Members extends object> {
  readonly type: string;
  (members: Members): UnknownAction & Members;
  match(action: UnknownAction): action is UnknownAction & Members;
}

export interface BareActionDefinition {
  readonly type: string;
  (): UnknownAction;
  match(action: UnknownAction): boolean;
}

export function defineAction<Members extends object>(type: string): ActionDefinition<Members> {
  const create = (members: Members): UnknownAction & Members => ({ ...members, type });
  return Object.assign(create, {
    type,
    match: (action: UnknownAction): action is UnknownAction & Members => action.type === type,
  });
}

export function defineBareAction(type: string): BareActionDefinition {
  return Object.assign((): UnknownAction => ({ type }), {
    type,
    match: (action: UnknownAction): boolean => action.type === type,
  });
}

/** An asynchronous action; it reads no particular state, so it runs in any store of the app. */
export type StoreThunk<Result = Promise<void>> = ThunkAction<Result, unknown, unknown, UnknownAction>;

export type SliceReducer<State> = (state: State | undefined, action: UnknownAction) => State;

/** The reducer of a slice whose transitions are still to come: it keeps its initial state. */
export function unchangedReducer<State>(initialState: State): SliceReducer<State> {
  return (state = initialState) => state;
}
