import type { Article, ArticleVariant } from '../../../engine';
import { settingText } from '../settingText';

/** The app's own point of sale, where the shop and the restaurant menus look their stock up. */
export const appSalepoint = (): string | undefined => settingText('salepointId');

/**
 * The article's stock at the sale point: the sum over its variants. With one stock for the whole
 * article each variant reports it, so the sum counts it once per variant, as the engine's shop does.
 */
export function stockAt(article: Article, salepoint: string | undefined): number {
  if (salepoint === undefined) return 0;
  return (article.variants ?? []).reduce((sum, variant) => {
    const stock = Number(variant.stocksBySalepoint?.[salepoint] ?? 0);
    return sum + (Number.isFinite(stock) ? stock : 0);
  }, 0);
}

/** Whether the engine keeps a count of the article at all. */
export const isStockManaged = (article: Article) => article.stock_type !== 'none';

/** Whether the article can be put into the cart at the sale point. */
export const isAvailable = (article: Article, salepoint: string | undefined) =>
  !isStockManaged(article) || stockAt(article, salepoint) > 0;

/** The variant's price in francs; 0 when it has none. */
export function chfPrice(variant: ArticleVariant | undefined): number {
  const price = Number(variant?.price?.CHF ?? 0);
  return Number.isFinite(price) ? price : 0;
}

export const twoDecimals = (amount: number) => amount.toFixed(2);
