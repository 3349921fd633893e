import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestSlices, type RestState } from '../rest';

export type ArticlesState = RestState<'article', 'articles', Model>;

const initialState: ArticlesState = createRestSlices<'article', 'articles', Model>({
  resource: 'article',
  resources: 'articles',
}).initialState;

export const articlesReducer = unchangedReducer(initialState);
