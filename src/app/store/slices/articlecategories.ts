/*
 * Keeps the article categories in a slice built by the resource factory and offers the thunk that
 * loads them. Only the list reducer runs, so actions on a single category leave this state
 * unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Articlecategory, Query } from '../../../engine';
import { Articlecategories } from '../../services/articles';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type ArticlecategoriesState = RestState<'articlecategory', 'articlecategories', Articlecategory>;

const rest = createRestSlices(new Articlecategories());

export function articlecategoriesReducer(
  state: ArticlecategoriesState = rest.initialState,
  action: UnknownAction,
): ArticlecategoriesState {
  return applyReducers(state, action, [rest.listReducer]);
}

export const loadArticlecategories = (query?: Query) => rest.listAction(query);
