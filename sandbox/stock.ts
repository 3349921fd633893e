/**
 * What is left of the goodies: each stock record's count less what payments have taken. A payment
 * takes its articles when it starts and gives them back when it is cancelled, fails or lapses.
 */
import type { ArticleRecord, ArticleVariantRecord, StockCount } from './shop';

/** What one payment took: counts by stock record. */
export type Taken = Map<string, number>;

export class StockLedger implements StockCount {
  private taken = new Map<string, number>();

  reset(): void {
    this.taken.clear();
  }

  left(article: ArticleRecord, variant: ArticleVariantRecord, salepointId: string): number | null {
    if (article.stock_type === 'none') return null;
    return this.records(article, variant)
      .filter(({ salepoints }) => salepoints.includes(salepointId))
      .reduce((sum, { left }) => sum + left, 0);
  }

  /** Takes a quantity from the records a sale point sells from, into `into`; false (nothing taken) when short. */
  take(
    article: ArticleRecord,
    variant: ArticleVariantRecord,
    salepointId: string,
    quantity: number,
    into: Taken,
  ): boolean {
    const left = this.left(article, variant, salepointId);
    if (left === null) return true;
    if (left < quantity) return false;
    let wanted = quantity;
    for (const { key, salepoints, left: inRecord } of this.records(article, variant)) {
      if (wanted === 0) break;
      if (!salepoints.includes(salepointId) || inRecord <= 0) continue;
      const part = Math.min(wanted, inRecord);
      this.taken.set(key, (this.taken.get(key) ?? 0) + part);
      into.set(key, (into.get(key) ?? 0) + part);
      wanted -= part;
    }
    return true;
  }

  giveBack(taken: Taken): void {
    for (const [key, count] of taken) this.taken.set(key, (this.taken.get(key) ?? 0) - count);
    taken.clear();
  }

  view(article: ArticleRecord): ArticleRecord {
    if (article.stock_type === 'none') return article;
    const counted = (owner: string, stocks: ArticleRecord['stocks']) =>
      stocks?.map((stock, index) => ({
        ...stock,
        availability: stock.availability - (this.taken.get(`${owner}#${index}`) ?? 0),
      }));
    return article.stock_type === 'article'
      ? { ...article, stocks: counted(article._id, article.stocks) }
      : {
          ...article,
          variants: article.variants.map((v) => ({
            ...v,
            stocks: counted(`${article._id}/${v._id}`, v.stocks),
          })),
        };
  }

  private records(article: ArticleRecord, variant: ArticleVariantRecord) {
    const [owner, stocks] =
      article.stock_type === 'article'
        ? [article._id, article.stocks]
        : [`${article._id}/${variant._id}`, variant.stocks];
    return (stocks ?? []).map((stock, index) => {
      const key = `${owner}#${index}`;
      return { key, salepoints: stock.salepoint_ids, left: stock.availability - (this.taken.get(key) ?? 0) };
    });
  }
}
