import type { PostCategory } from '../../../engine/postCategory';
import { unchangedReducer } from '../actions';
import { createRestSlices, type RestState } from '../rest';

export type PostCategoriesState = RestState<'postcategory', 'postcategories', PostCategory>;

const initialState: PostCategoriesState = createRestSlices<'postcategory', 'postcategories', PostCategory>({
  resource: 'postcategory',
  resources: 'postcategories',
}).initialState;

export const postcategoriesReducer = unchangedReducer(initialState);
