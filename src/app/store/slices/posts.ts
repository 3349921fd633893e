import type { Post } from '../../../engine';
import { unchangedReducer } from '../actions';
import { createRestInitialState, type RestState } from '../rest';

export type PostsState = RestState<'post', 'posts', Post>;

const initialState: PostsState = createRestInitialState();

export const postsReducer = unchangedReducer(initialState);
