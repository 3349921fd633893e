import type { JsonValue, Post } from '../../engine';

/** Only published posts are shown anywhere, and archived ones nowhere. */
export function isPublished(post: Post): boolean {
  return Boolean(post.published) && !post.archived;
}

/**
 * The published posts of one category (the same type and value), in the order of the posts slice; with
 * `withPicture`, only those that have a picture.
 */
export function categoryPosts(
  posts: readonly Post[],
  categoryId: JsonValue | undefined,
  { withPicture }: { withPicture: boolean },
): Post[] {
  // A widget without its category shows nothing, not the posts that lack one.
  if (categoryId === null || categoryId === undefined) return [];
  return posts.filter(
    (post) =>
      isPublished(post) &&
      post.category_id === categoryId &&
      (!withPicture || Boolean(post.images?.[0]?.url)),
  );
}
