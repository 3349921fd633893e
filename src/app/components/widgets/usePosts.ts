import type { Post } from '../../../engine';
import { useAppSelector } from '../../store';

const NO_POSTS: readonly Post[] = [];

/** Every post of the content service, as the posts slice holds them. */
export function usePosts(): readonly Post[] {
  return useAppSelector((state) => state.posts.posts ?? NO_POSTS);
}
