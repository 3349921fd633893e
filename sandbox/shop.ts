/** The goodies on sale (GET /api/articles) and their categories (GET /api/articlecategories). */
import { shopIds } from './settings';
import type { Localized } from './types';

export interface ArticleVariantRecord {
  _id: string;
  name: Localized;
  price: { CHF: number };
  variable_price?: boolean;
  stocks?: { salepoint_ids: string[]; availability: number }[];
}

export interface ArticleRecord {
  _id: string;
  category_ids: string[];
  name: Localized;
  description: Localized;
  short_description: Localized;
  posters: { url: string }[];
  stock_type: 'article' | 'variant' | 'none';
  stocks?: { salepoint_ids: string[]; availability: number }[];
  variants: ArticleVariantRecord[];
  /** Sent by post: a cart holding it gets a shipping line. */
  shipped: boolean;
}

const text = (fr: string, en: string, de: string): Localized => ({ fr, en, de });
const app = [shopIds.salepointId];

export const articleCategories = [
  {
    _id: shopIds.rootCategoryId,
    parent: null,
    name: text('Boutique', 'Shop', 'Shop'),
    description: text('', '', ''),
    posters: [],
    pos: [{ _id: shopIds.salepointId }],
  },
  {
    _id: 'ac-goodies',
    parent: shopIds.rootCategoryId,
    name: text('Souvenirs', 'Goodies', 'Souvenirs'),
    description: text('Pour garder le festival', 'To keep the festival', 'Zur Erinnerung'),
    posters: [],
    pos: [{ _id: shopIds.salepointId }],
  },
];

export const articles: ArticleRecord[] = [
  {
    _id: 'article-tote-bag',
    category_ids: ['ac-goodies'],
    name: text('Sac du festival', 'Festival tote bag', 'Festivaltasche'),
    description: text('<p>Coton bio.</p>', '<p>Organic cotton.</p>', '<p>Bio-Baumwolle.</p>'),
    short_description: text('Coton bio', 'Organic cotton', 'Bio-Baumwolle'),
    posters: [],
    stock_type: 'article',
    stocks: [{ salepoint_ids: app, availability: 40 }],
    variants: [{ _id: 'tote-bag', name: text('Unique', 'One size', 'Einheitsgröße'), price: { CHF: 15 } }],
    shipped: true,
  },
  {
    _id: 'article-t-shirt',
    category_ids: ['ac-goodies'],
    name: text('T-shirt', 'T-shirt', 'T-Shirt'),
    description: text('<p>Logo du festival.</p>', '<p>Festival logo.</p>', '<p>Festivallogo.</p>'),
    short_description: text('Logo du festival', 'Festival logo', 'Festivallogo'),
    posters: [],
    stock_type: 'variant',
    variants: [
      {
        _id: 't-shirt-m',
        name: text('M', 'M', 'M'),
        price: { CHF: 25 },
        stocks: [{ salepoint_ids: app, availability: 8 }],
      },
      {
        _id: 't-shirt-l',
        name: text('L', 'L', 'L'),
        price: { CHF: 25 },
        stocks: [{ salepoint_ids: app, availability: 0 }],
      },
    ],
    shipped: true,
  },
  {
    _id: 'article-donation',
    category_ids: ['ac-goodies'],
    name: text('Don au festival', 'Donation to the festival', 'Spende an das Festival'),
    description: text('<p>Merci !</p>', '<p>Thank you!</p>', '<p>Danke!</p>'),
    short_description: text('Le montant de votre choix', 'The amount of your choice', 'Betrag Ihrer Wahl'),
    posters: [],
    stock_type: 'none',
    variants: [
      { _id: 'donation', name: text('Don', 'Donation', 'Spende'), price: { CHF: 0 }, variable_price: true },
    ],
    shipped: false,
  },
];

/** The stock left of a variant at a sale point; null when the stock is not managed. */
export function stockAt(
  article: ArticleRecord,
  variant: ArticleVariantRecord,
  salepointId: string,
): number | null {
  if (article.stock_type === 'none') return null;
  const stocks = (article.stock_type === 'article' ? article.stocks : variant.stocks) ?? [];
  return stocks
    .filter((s) => s.salepoint_ids.includes(salepointId))
    .reduce((sum, s) => sum + s.availability, 0);
}

/** A list query member ("a,b") as its values; null when absent. */
export function listParam(query: URLSearchParams, name: string): string[] | null {
  const value = query.get(name);
  return value === null ? null : value.split(',').filter(Boolean);
}
