import type { UnknownAction } from '@reduxjs/toolkit';
import type { Article, Query } from '../../../engine';
import { Articles } from '../../services/articles';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type ArticlesState = RestState<'article', 'articles', Article>;

const rest = createRestSlices(new Articles());

export function articlesReducer(
  state: ArticlesState = rest.initialState,
  action: UnknownAction,
): ArticlesState {
  return applyReducers(state, action, [rest.listReducer]);
}

/** A query with `page` above 0 appends its articles to the list; any other replaces it. */
export const loadArticles = (query?: Query) => rest.listAction(query);
