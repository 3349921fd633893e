import type { Article, ArticleVariant, CartReply } from '../../../engine';
import { isRecord } from '../../../engine';
import { chfPrice } from './articleStock';

/**
 * The body of an addition to the cart: one article, one variant. A variant without a price of its own
 * is sold at the free amount, sent as typed.
 */
export function addToCartBody(
  article: Article,
  variant: ArticleVariant,
  quantity: number,
  freeAmount: string,
) {
  const price = chfPrice(variant);
  return {
    articles: [
      { _id: article._id, variants: [{ quantity, price: price > 0 ? price : freeAmount, _id: variant._id }] },
    ],
    format: 'json',
  };
}

/** Whether the e-shop took the article: its first article reports 201. */
export function wasAdded(reply: CartReply | undefined): boolean {
  const first = Array.isArray(reply?.articles) ? reply.articles[0] : undefined;
  return isRecord(first) && first.status === 201;
}
