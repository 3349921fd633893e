import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestState } from '../rest';

export type ArticlecategoriesState = RestState<'articlecategory', 'articlecategories', Model>;

const initialState: ArticlecategoriesState = createRestInitialState();

export const articlecategoriesReducer = unchangedReducer(initialState);
