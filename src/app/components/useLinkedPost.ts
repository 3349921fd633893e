import type { Post } from '../../engine';
import { useAppDispatch, useAppSelector } from '../store';
import { loadPosts } from '../store/slices/posts';
import { amongLoaded, useLinkedItem, type LinkedItem } from './LinkedItem';
import { isPublished } from './publishedPosts';

/**
 * What a screen shows of a post: the view passed along, else the view of the loaded post of that id.
 * The content service answers no single post, so a post that the news do not hold is missing; so is a
 * draft or an archived post, which no address may show.
 */
export function useLinkedPost<View>(
  params: { id: string } | undefined,
  passed: View | undefined,
  viewOf: (post: Post) => View,
): LinkedItem<View> {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.posts);
  const post = list.posts?.find((candidate) => String(candidate.id) === params?.id && isPublished(candidate));
  return useLinkedItem(params?.id, {
    known: passed ?? (post && viewOf(post)),
    ...amongLoaded(list, list.posts !== undefined, () => dispatch(loadPosts())),
  });
}
