/*
 * Keeps a single on/off loading flag and not a count, so after two showLoader actions one
 * hideLoader already turns it off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { defineBareAction } from '../actions';

export interface LoaderState {
  isLoading: boolean;
}

export const showLoader = defineBareAction('SHOW_LOADER');
export const hideLoader = defineBareAction('HIDE_LOADER');

export function loaderReducer(state: LoaderState = { isLoading: false }, action: UnknownAction): LoaderState {
  if (showLoader.match(action)) return { isLoading: true };
  if (hideLoader.match(action)) return { isLoading: false };
  return state;
}
