import type { JsonValue, NewsItem, Post, PostCategory, PostId } from '../../../engine';
import { isPublished } from '../../components/publishedPosts';
import { sameId } from '../../components/sameId';

export interface CategoryButton {
  /** Null for the button of all news. */
  id: PostId | null;
  name: string | null;
}

/** The first button, which lifts the filter; its label is the festival's own French word. */
export const ALL_NEWS: CategoryButton = { id: null, name: 'Tous' };

/** "Tous", then the categories right under the news root, in the order of the category list. */
export function categoryButtons(categories: readonly PostCategory[], rootId: JsonValue): CategoryButton[] {
  const children = categories
    .filter((category) => sameId(category.parent_id, rootId))
    .map((category) => {
      const { id, name } = category.toCategoryType();
      return { id, name };
    });
  return [ALL_NEWS, ...children];
}

// A post without a category belongs to "Tous", whose id is null.
const buttonOf = (buttons: readonly CategoryButton[], categoryId: PostId | null | undefined) =>
  buttons.find((button) =>
    button.id === null ? categoryId === null || categoryId === undefined : sameId(button.id, categoryId),
  );

export function categoryName(buttons: readonly CategoryButton[], categoryId: PostId | null): string | null {
  return buttonOf(buttons, categoryId)?.name ?? null;
}

const createdTime = (item: NewsItem) => {
  const time = item.created_at ? Date.parse(item.created_at) : NaN;
  // Undated items go last.
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The published, unarchived posts of the buttons' categories (only those of `filter` when one is set),
 * newest first; posts of the same time keep their list order.
 */
export function newsItems(
  posts: readonly Post[],
  buttons: readonly CategoryButton[],
  filter: PostId | null,
): NewsItem[] {
  return posts
    .filter(
      (post) =>
        isPublished(post) &&
        buttonOf(buttons, post.category_id) !== undefined &&
        (filter === null || sameId(post.category_id, filter)),
    )
    .map((post) => post.toNewsItem())
    .sort((a, b) => createdTime(b) - createdTime(a));
}
