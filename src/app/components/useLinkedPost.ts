import type { Post } from '../../engine';
import { useAppDispatch, useAppSelector } from '../store';
import { loadPosts } from '../store/slices/posts';
import { amongLoaded, useLinkedItem, type LinkedItem } from './LinkedItem';

/**
 * What a screen shows of a post: the view passed along, else the view of the loaded post of that id.
 * The content service answers no single post, so a post that the news do not hold is missing.
 */
export function useLinkedPost<View>(
  params: { id: string } | undefined,
  passed: View | undefined,
  viewOf: (post: Post) => View,
): LinkedItem<View> {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.posts);
  const post = list.posts?.find((candidate) => String(candidate.id) === params?.id);
  return useLinkedItem(params?.id, {
    known: passed ?? (post && viewOf(post)),
    ...amongLoaded(list, list.posts !== undefined, () => dispatch(loadPosts())),
  });
}
