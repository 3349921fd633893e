import type { Articlecategory, Query } from '../../../engine';
import { appSalepoint } from '../../components/shop/articleStock';
import { sameId } from '../../components/sameId';

export const PAGE_SIZE = 20;

/** The band of top categories: the root itself and its children, in the engine's order. */
export function topCategories(
  categories: readonly Articlecategory[],
  rootId: string | undefined,
): Articlecategory[] {
  if (!rootId) return [];
  return categories.filter((category) => sameId(category.parent, rootId) || sameId(category._id, rootId));
}

export function subCategories(categories: readonly Articlecategory[], parentId: string): Articlecategory[] {
  return categories.filter((category) => sameId(category.parent, parentId));
}

/** One page of a category's articles on sale at the app's point of sale, by name. */
export function articlesQuery(categoryId: string, page: number, pageSize = PAGE_SIZE): Query {
  return {
    category_ids: categoryId,
    pos_ids: appSalepoint() ?? '',
    in_stock: 'true',
    page: String(page),
    page_size: String(pageSize),
    order_by: 'name',
    order_dir: '1',
  };
}

/** Every page shown so far, as one page from the start, so the same cards stay with fresh stocks. */
export const reloadQuery = (categoryId: string, page: number) =>
  articlesQuery(categoryId, 0, PAGE_SIZE * (page + 1));

/** Whether the pages loaded so far came back full, so that another may follow. */
export const mayHaveMore = (loaded: number, page: number) => loaded > 0 && loaded >= PAGE_SIZE * (page + 1);
