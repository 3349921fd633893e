import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestSlices, type RestState } from '../rest';

export type ArticlecategoriesState = RestState<'articlecategory', 'articlecategories', Model>;

const initialState: ArticlecategoriesState = createRestSlices<'articlecategory', 'articlecategories', Model>({
  resource: 'articlecategory',
  resources: 'articlecategories',
}).initialState;

export const articlecategoriesReducer = unchangedReducer(initialState);
