import { isRecord } from './json';
import type { LocalizedText } from './localizedText';
import { Model, type FieldsOf } from './model';

export type StockType = 'article' | 'variant' | 'none';

export interface ArticleStock {
  salepoint_ids?: string[];
  availability?: number;
}

export interface ArticleVariant {
  _id: string;
  name?: LocalizedText;
  price?: Partial<Record<string, number>>;
  /** The buyer chooses the amount (a donation, say). */
  variable_price?: boolean;
  stocks?: ArticleStock[];
  /** Filled on construction: the stock left at each sale point. */
  stocksBySalepoint?: Record<string, number>;
}

export type ArticleRecord = FieldsOf<Article>;

/** The entry of that language, and no other language's. */
export function inLanguage(text: LocalizedText | undefined, language: string): string | null {
  return text?.[language] ?? null;
}

function stocksOf(value: unknown): ArticleStock[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function totalsBySalepoint(stocks: ArticleStock[]): Record<string, number> {
  const totals: Record<string, number> = {};
  for (const stock of stocks) {
    for (const salepoint of Array.isArray(stock.salepoint_ids) ? stock.salepoint_ids : []) {
      totals[salepoint] = (totals[salepoint] ?? 0) + Number(stock.availability ?? 0);
    }
  }
  return totals;
}

/** A goodie or a dish, sold in one or more variants. */
export class Article extends Model {
  _id!: string;
  name?: LocalizedText;
  description?: LocalizedText;
  short_description?: LocalizedText;
  posters?: { url?: string }[];
  stock_type?: StockType | string;
  stocks?: ArticleStock[];
  variants?: ArticleVariant[];

  constructor(record: ArticleRecord) {
    super(record);
    if (Array.isArray(this.variants) && this.variants.length > 0) this.computeStocksBySalepoint();
  }

  getName(language: string): string | null {
    return inLanguage(this.name, language);
  }

  getDescription(language: string): string | null {
    return inLanguage(this.description, language);
  }

  getFirstPoster(): string | null {
    return this.posters?.[0]?.url ?? null;
  }

  /**
   * With one stock for the whole article, every variant gets the same totals, so a sum over the
   * variants counts the article's stock once per variant.
   */
  computeStocksBySalepoint(): void {
    // The variants are the record's own: each gets a copy, so the record keeps its form.
    this.variants = (this.variants ?? []).filter(isRecord).map((variant) => {
      const stocks =
        this.stock_type === 'article'
          ? stocksOf(this.stocks)
          : this.stock_type === 'variant'
            ? stocksOf(variant.stocks)
            : [];
      return { ...variant, stocksBySalepoint: totalsBySalepoint(stocks) };
    });
  }
}
