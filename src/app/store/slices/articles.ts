import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestState } from '../rest';

export type ArticlesState = RestState<'article', 'articles', Model>;

const initialState: ArticlesState = createRestInitialState();

export const articlesReducer = unchangedReducer(initialState);
