import type { UnknownAction } from '@reduxjs/toolkit';
import type { Post } from '../../../engine';
import { Posts } from '../../services/posts';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type PostsState = RestState<'post', 'posts', Post>;

const rest = createRestSlices(new Posts());

export function postsReducer(state: PostsState = rest.initialState, action: UnknownAction): PostsState {
  return applyReducers(state, action, [rest.getReducer, rest.listReducer]);
}

export const loadPosts = () => rest.listAction();
/** The content service has no single fetch: this ends in a failure, and nothing sends it. */
export const loadPost = (postId: string) => rest.getAction(postId);
