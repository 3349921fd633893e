import type { Post } from '../../../engine/post';
import { unchangedReducer } from '../actions';
import { createRestSlices, type RestState } from '../rest';

export type PostsState = RestState<'post', 'posts', Post>;

const initialState: PostsState = createRestSlices<'post', 'posts', Post>({
  resource: 'post',
  resources: 'posts',
}).initialState;

export const postsReducer = unchangedReducer(initialState);
