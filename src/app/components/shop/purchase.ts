import type { Article, ArticleVariant, CartReply } from '../../../engine';
import { isRecord } from '../../../engine';
import { chfPrice } from './articleStock';

const soldAtFreeAmount = (variant: ArticleVariant) =>
  variant.variable_price === true && chfPrice(variant) <= 0;

/** A free-amount variant waits for an amount; a fixed price, 0 included, needs none. */
export const needsFreeAmount = (variant: ArticleVariant, freeAmount: string) =>
  soldAtFreeAmount(variant) && freeAmount === '';

/**
 * The body of an addition to the cart: one article, one variant. A free-amount variant without a price
 * of its own is sold at the amount typed, sent as typed; any other at its price.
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
      {
        _id: article._id,
        variants: [{ quantity, price: soldAtFreeAmount(variant) ? freeAmount : price, _id: variant._id }],
      },
    ],
    format: 'json',
  };
}

/** Whether the e-shop took the article: its first article reports 201. */
export function wasAdded(reply: CartReply | undefined): boolean {
  const first = Array.isArray(reply?.articles) ? reply.articles[0] : undefined;
  return isRecord(first) && first.status === 201;
}
