import type { PostCategory } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestState } from '../rest';

export type PostCategoriesState = RestState<'postcategory', 'postcategories', PostCategory>;

const initialState: PostCategoriesState = createRestInitialState();

export const postcategoriesReducer = unchangedReducer(initialState);
