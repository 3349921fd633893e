import type { UnknownAction } from '@reduxjs/toolkit';
import type { PostCategory } from '../../../engine';
import { PostCategories } from '../../services/posts';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type PostCategoriesState = RestState<'postcategory', 'postcategories', PostCategory>;

const rest = createRestSlices(new PostCategories());

export function postcategoriesReducer(
  state: PostCategoriesState = rest.initialState,
  action: UnknownAction,
): PostCategoriesState {
  return applyReducers(state, action, [rest.getReducer, rest.listReducer]);
}

export const loadPostCategories = () => rest.listAction();
/** The content service has no single fetch: this ends in a failure, and nothing sends it. */
export const loadPostCategory = (categoryId: string) => rest.getAction(categoryId);
