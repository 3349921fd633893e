/**
 * The goodies on sale (GET /api/articles) and their categories (GET /api/articlecategories): the shop's
 * tree under its root, and the menus of the two restaurants, each sold at a point of sale of its own.
 */
import { MEDIA_PREFIX } from './festival';
import { shopIds } from './settings';
import type { Lang, Localized } from './types';

/**
 * One count shared by the sale points it names: the mug's 5 can be sold at the app or at Brennic,
 * but that is 5 in total, not 5 at each. Adding up the results of several sale points would count
 * it twice.
 */
interface StockRecord {
  salepoint_ids: string[];
  availability: number;
}

export interface ArticleVariantRecord {
  _id: string;
  name: Localized;
  price: { CHF: number };
  /**
   * Marks a price chosen by the buyer. The donation has it, with a listed price of 0.
   */
  variable_price?: boolean;
  /**
   * Read by stockAt only when the article's stock_type is 'variant'.
   */
  stocks?: StockRecord[];
}

export interface ArticleRecord {
  _id: string;
  category_ids: string[];
  name: Localized;
  description: Localized;
  short_description: Localized;
  posters: { url: string }[];
  /**
   * Decides where stockAt looks: 'article' reads the article's own stocks, 'variant' reads those
   * of each variant, and 'none' means no count is kept. The stocks have to be filled in at the
   * matching level, since a missing list counts as 0 left.
   */
  stock_type: 'article' | 'variant' | 'none';
  stocks?: StockRecord[];
  variants: ArticleVariantRecord[];
  /** Sent by post: a cart holding it gets a shipping line. */
  shipped: boolean;
}

export interface ArticleCategoryRecord {
  _id: string;
  /**
   * The _id of the category above, or null at the top of a tree. There are three trees: the shop
   * and one per restaurant.
   */
  parent: string | null;
  name: Localized;
  description: Localized;
  posters: { url: string }[];
  /**
   * The sale points offering the category. articlesFor does not consult this list; its pos_ids
   * filter reads the stock records of the articles.
   */
  pos: { _id: string }[];
}

/**
 * The order is French, English, German. All three are plain strings, so two swapped arguments
 * still compile.
 */
const text = (fr: string, en: string, de: string): Localized => ({ fr, en, de });
const same = (name: string) => text(name, name, name);

/** The picture of an article or a category, drawn from its name by /api/media. */
export const shopPicturePath = (id: string) => `${MEDIA_PREFIX}shop/${id}.jpg`;
/**
 * The id in the path must be one that shopPictureName can find, as the picture's text is looked up
 * by it.
 */
const picture = (id: string) => [{ url: shopPicturePath(id) }];

/**
 * app is also the sale point assumed by articlesFor when a query asks for in_stock without naming
 * any pos_ids.
 */
const { salepointId: app, rootCategoryId: root, brennicPos, solvaneMobilePos } = shopIds;

/**
 * The description is blank in all three languages, and without withPicture the posters list is
 * empty, so a reader must not assume that posters[0] exists.
 */
function category(
  _id: string,
  parent: string | null,
  name: Localized,
  salepoints: string[],
  withPicture = false,
): ArticleCategoryRecord {
  return {
    _id,
    parent,
    name,
    description: text('', '', ''),
    posters: withPicture ? picture(_id) : [],
    pos: salepoints.map((id) => ({ _id: id })),
  };
}

/**
 * The tree exists only through the parent ids, so renaming a category means changing its children
 * and the category_ids of its articles as well. The tapas are the one category offered at both
 * restaurants.
 */
export const articleCategories: ArticleCategoryRecord[] = [
  category(root, null, text('Boutique', 'Shop', 'Shop'), [app]),
  category('ac-goodies', root, text('Souvenirs', 'Goodies', 'Souvenirs'), [app]),
  category('ac-clothing', root, text('Vêtements', 'Clothing', 'Kleidung'), [app]),
  category('ac-clothing-tops', 'ac-clothing', text('Hauts', 'Tops', 'Oberteile'), [app]),
  category('ac-clothing-caps', 'ac-clothing', text('Casquettes', 'Caps', 'Mützen'), [app]),
  category('ac-posters', root, text('Affiches', 'Posters', 'Plakate'), [app]),
  // Each restaurant's menu root is left out of its menu; the dishes sit in the categories below it.
  category(shopIds.brennicCategory, null, same('Brennic'), [brennicPos]),
  category(
    'ac-brennic-starters',
    shopIds.brennicCategory,
    text('Entrées', 'Starters', 'Vorspeisen'),
    [brennicPos],
    true,
  ),
  category(
    'ac-brennic-mains',
    shopIds.brennicCategory,
    text('Plats', 'Mains', 'Hauptgerichte'),
    [brennicPos],
    true,
  ),
  category('ac-brennic-desserts', shopIds.brennicCategory, text('Desserts', 'Desserts', 'Desserts'), [
    brennicPos,
  ]),
  category(shopIds.solvaneCategory, null, same('Solvane'), [solvaneMobilePos]),
  category(
    'ac-solvane-cocktails',
    shopIds.solvaneCategory,
    text('Cocktails', 'Cocktails', 'Cocktails'),
    [solvaneMobilePos],
    true,
  ),
  category(
    'ac-solvane-tapas',
    shopIds.solvaneCategory,
    text('Tapas', 'Tapas', 'Tapas'),
    [solvaneMobilePos, brennicPos],
    true,
  ),
];

/**
 * A short form of a menu entry, which dishArticle expands into a full article record.
 */
interface Dish {
  _id: string;
  /**
   * Also selects the restaurant: dishArticle looks at how this id begins.
   */
  category: string;
  name: Localized;
  description: Localized;
  /**
   * The position gives the variant its id: the soup's small portion at 8 becomes dish-soup-1 and
   * the large one at 12.5 becomes dish-soup-2. Reordering the pairs would make existing ids point
   * at other sizes.
   */
  prices: [variant: Localized, francs: number][];
  /** Portions left at the restaurant; null when the kitchen keeps no count. */
  portions: number | null;
}

/** A dish sells at its restaurant and through the app's own point of sale, where the app looks its stock up. */
function dishArticle({ _id, category, name, description, prices, portions }: Dish): ArticleRecord {
  // Any category whose id does not start with 'ac-brennic' falls to Solvane, so a further
  // restaurant would need a case of its own here.
  const salepoints = [app, category.startsWith('ac-brennic') ? brennicPos : solvaneMobilePos];
  // portions is compared with null because 0 has a different meaning. The salad's 0 gives a
  // managed stock with nothing left, so it is sold out; the tart's null gives 'none' and no stocks
  // member, so it can always be sold.
  return {
    _id,
    category_ids: [category],
    name,
    description,
    short_description: description,
    posters: picture(_id),
    stock_type: portions === null ? 'none' : 'article',
    ...(portions !== null && { stocks: [{ salepoint_ids: salepoints, availability: portions }] }),
    variants: prices.map(([variantName, francs], index) => ({
      _id: `${_id}-${index + 1}`,
      name: variantName,
      price: { CHF: francs },
    })),
    shipped: false,
  };
}

const portion = text('Portion', 'Portion', 'Portion');
/**
 * These records include a dish in two sizes, one that is sold out and some without a count. The
 * shop test relies on the soup and the salad being the only starters.
 */
const dishes: Dish[] = [
  {
    _id: 'dish-soup',
    category: 'ac-brennic-starters',
    name: text('Soupe de courge', 'Pumpkin soup', 'Kürbissuppe'),
    description: text('Courge et noisettes', 'Pumpkin and hazelnuts', 'Kürbis und Haselnüsse'),
    prices: [
      [text('Petite', 'Small', 'Klein'), 8],
      [text('Grande', 'Large', 'Gross'), 12.5],
    ],
    portions: 12,
  },
  {
    _id: 'dish-salad',
    category: 'ac-brennic-starters',
    name: text('Salade du marché', 'Market salad', 'Marktsalat'),
    description: text('Légumes de saison', 'Seasonal vegetables', 'Saisongemüse'),
    prices: [[portion, 9]],
    portions: 0,
  },
  {
    _id: 'dish-risotto',
    category: 'ac-brennic-mains',
    name: text('Risotto aux champignons', 'Mushroom risotto', 'Pilzrisotto'),
    description: text('Champignons des bois', 'Wild mushrooms', 'Waldpilze'),
    prices: [[portion, 24]],
    portions: 20,
  },
  {
    _id: 'dish-fish',
    category: 'ac-brennic-mains',
    name: text('Filet de perche', 'Perch fillet', 'Eglifilet'),
    description: text(
      'Du lac, frites maison',
      'From the lake, home-made chips',
      'Aus dem See, hausgemachte Pommes',
    ),
    prices: [[portion, 32]],
    portions: 6,
  },
  {
    _id: 'dish-tart',
    category: 'ac-brennic-desserts',
    name: text('Tarte aux pommes', 'Apple tart', 'Apfelkuchen'),
    description: text('Crème double', 'Double cream', 'Doppelrahm'),
    prices: [[portion, 7.5]],
    portions: null,
  },
  {
    _id: 'drink-spritz',
    category: 'ac-solvane-cocktails',
    name: same('Spritz'),
    description: text('Apéritif pétillant', 'Sparkling aperitif', 'Prickelnder Aperitif'),
    prices: [[text('Verre', 'Glass', 'Glas'), 11]],
    portions: null,
  },
  {
    _id: 'drink-mule',
    category: 'ac-solvane-cocktails',
    name: same('Orvane Mule'),
    description: text('Vodka, gingembre, citron vert', 'Vodka, ginger, lime', 'Wodka, Ingwer, Limette'),
    prices: [[text('Verre', 'Glass', 'Glas'), 14]],
    portions: null,
  },
  {
    _id: 'tapas-olives',
    category: 'ac-solvane-tapas',
    name: text('Olives marinées', 'Marinated olives', 'Marinierte Oliven'),
    description: text('Herbes et agrumes', 'Herbs and citrus', 'Kräuter und Zitrus'),
    prices: [[portion, 6]],
    portions: 30,
  },
];

/** Film posters for sale: enough of them for the shop to load a second page. */
const posterArticles: ArticleRecord[] = Array.from({ length: 24 }, (_, index) => {
  // The leading zero makes the alphabetical order match the numbers: "02" sorts before "10",
  // whereas a bare "2" could sort after it.
  const n = String(index + 1).padStart(2, '0');
  // The availability runs through 3, 4, 5, 6 and starts again, never reaching 0. All 24 posters
  // therefore pass the in_stock filter, which leaves 4 for a second page of 20.
  return {
    _id: `article-poster-${n}`,
    category_ids: ['ac-posters'],
    name: text(`Affiche n° ${n}`, `Poster no. ${n}`, `Plakat Nr. ${n}`),
    description: text('<p>Format A2.</p>', '<p>A2 size.</p>', '<p>Format A2.</p>'),
    short_description: text('Format A2', 'A2 size', 'Format A2'),
    posters: picture(`article-poster-${n}`),
    stock_type: 'article',
    stocks: [{ salepoint_ids: [app], availability: 3 + (index % 4) }],
    variants: [{ _id: `poster-${n}`, name: text('A2', 'A2', 'A2'), price: { CHF: 20 } }],
    shipped: true,
  };
});

/**
 * This order is the order of the reply when a query does not sort by name. Ids must be unique
 * across articles and categories, since shopPictureName searches both lists and returns the first
 * match.
 */
export const articles: ArticleRecord[] = [
  {
    _id: 'article-tote-bag',
    category_ids: ['ac-goodies'],
    name: text('Sac du festival', 'Festival tote bag', 'Festivaltasche'),
    description: text(
      '<p>Coton <b>bio</b>.</p>',
      '<p>Organic <b>cotton</b>.</p>',
      '<p>Bio-<b>Baumwolle</b>.</p>',
    ),
    short_description: text('Coton bio', 'Organic cotton', 'Bio-Baumwolle'),
    posters: picture('article-tote-bag'),
    stock_type: 'article',
    stocks: [{ salepoint_ids: [app], availability: 40 }],
    variants: [{ _id: 'tote-bag', name: text('Unique', 'One size', 'Einheitsgröße'), price: { CHF: 15 } }],
    shipped: true,
  },
  {
    _id: 'article-mug',
    category_ids: ['ac-goodies'],
    name: text('Tasse', 'Mug', 'Tasse'),
    description: text('<p>Céramique.</p>', '<p>Ceramic.</p>', '<p>Keramik.</p>'),
    short_description: text('Céramique', 'Ceramic', 'Keramik'),
    posters: [],
    // One stock for the whole article: each variant reports it, as the engine does.
    stock_type: 'article',
    stocks: [{ salepoint_ids: [app, brennicPos], availability: 5 }],
    variants: [
      { _id: 'mug-white', name: text('Blanche', 'White', 'Weiss'), price: { CHF: 12 } },
      { _id: 'mug-black', name: text('Noire', 'Black', 'Schwarz'), price: { CHF: 14 } },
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
  {
    _id: 'article-t-shirt',
    category_ids: ['ac-clothing-tops'],
    name: text('T-shirt', 'T-shirt', 'T-Shirt'),
    description: text('<p>Logo du festival.</p>', '<p>Festival logo.</p>', '<p>Festivallogo.</p>'),
    short_description: text('Logo du festival', 'Festival logo', 'Festivallogo'),
    posters: picture('article-t-shirt'),
    stock_type: 'variant',
    variants: [
      {
        _id: 't-shirt-m',
        name: text('M', 'M', 'M'),
        price: { CHF: 25 },
        stocks: [{ salepoint_ids: [app], availability: 8 }],
      },
      {
        _id: 't-shirt-l',
        name: text('L', 'L', 'L'),
        price: { CHF: 25 },
        stocks: [{ salepoint_ids: [app], availability: 0 }],
      },
    ],
    shipped: true,
  },
  {
    _id: 'article-hoodie',
    category_ids: ['ac-clothing-tops'],
    name: text('Sweat à capuche', 'Hoodie', 'Kapuzenpullover'),
    description: text('<p>Édition limitée.</p>', '<p>Limited edition.</p>', '<p>Limitierte Auflage.</p>'),
    short_description: text('Épuisé', 'Sold out', 'Ausverkauft'),
    posters: [],
    // Sold out at the app's point of sale; the box office still has some.
    stock_type: 'variant',
    variants: [
      {
        _id: 'hoodie-m',
        name: text('M', 'M', 'M'),
        price: { CHF: 55 },
        stocks: [{ salepoint_ids: ['pos-box-office'], availability: 2 }],
      },
    ],
    shipped: true,
  },
  {
    _id: 'article-cap',
    category_ids: ['ac-clothing-caps'],
    name: text('Casquette', 'Cap', 'Mütze'),
    description: text('<p>Brodée.</p>', '<p>Embroidered.</p>', '<p>Bestickt.</p>'),
    short_description: text('Brodée', 'Embroidered', 'Bestickt'),
    posters: [],
    stock_type: 'article',
    stocks: [{ salepoint_ids: [app], availability: 10 }],
    variants: [{ _id: 'cap', name: text('Unique', 'One size', 'Einheitsgröße'), price: { CHF: 22 } }],
    shipped: true,
  },
  ...posterArticles,
  ...dishes.map(dishArticle),
];

/** What is left of the stocks, as the sales so far leave them. */
export interface StockCount {
  /** What is left of a variant at a sale point; null when the stock is not managed. */
  left(article: ArticleRecord, variant: ArticleVariantRecord, salepointId: string): number | null;
  /** The article with what is left in each of its stock records. */
  view(article: ArticleRecord): ArticleRecord;
}

/** Whether some variant can still be sold at one of the sale points. */
function inStockAt(article: ArticleRecord, salepoints: string[], stock: StockCount): boolean {
  return article.variants.some((variant) =>
    salepoints.some((salepoint) => (stock.left(article, variant, salepoint) ?? 1) > 0),
  );
}

/** A list query member ("a,b") as its values; null when absent. */
export function listParam(query: URLSearchParams, name: string): string[] | null {
  const value = query.get(name);
  // Empty parts are dropped, so "a,,b" gives two values. A parameter that is present but blank
  // gives an empty list, not null, and callers treat the two differently: null means no filter,
  // while an empty list still filters.
  return value === null ? null : value.split(',').filter(Boolean);
}

/**
 * Falls back to the French name, then to an empty string, so sorting always has a string to
 * compare.
 */
const nameIn = (article: ArticleRecord, lang: Lang) => article.name[lang] ?? article.name.fr ?? '';

/**
 * The articles a query names (`article_ids`, `category_ids`, `pos_ids`, `in_stock`), sorted by name when
 * `order_by` is "name" (`order_dir` -1 for the other way), a page at a time.
 */
export function articlesFor(query: URLSearchParams, lang: Lang, stock: StockCount) {
  const ids = listParam(query, 'article_ids');
  const categories = listParam(query, 'category_ids');
  const salepoints = listParam(query, 'pos_ids');
  const found = articles.filter(
    (a) =>
      (!ids || ids.includes(a._id)) &&
      (!categories || a.category_ids.some((c) => categories.includes(c))) &&
      (!salepoints ||
        a.stock_type === 'none' ||
        [a.stocks ?? [], ...a.variants.map((v) => v.stocks ?? [])]
          .flat()
          .some((stock) => stock.salepoint_ids.some((id) => salepoints.includes(id)))) &&
      (query.get('in_stock') !== 'true' || inStockAt(a, salepoints ?? [app], stock)),
  );
  if (query.get('order_by') === 'name') {
    const direction = query.get('order_dir') === '-1' ? -1 : 1;
    found.sort((a, b) => direction * nameIn(a, lang).localeCompare(nameIn(b, lang), lang));
  }
  const size = Number(query.get('page_size') ?? found.length) || found.length;
  const page = Number(query.get('page') ?? 0) || 0;
  return found.slice(page * size, (page + 1) * size).map((article) => {
    const { shipped: _shipped, ...listed } = stock.view(article);
    return listed;
  });
}

/** The name drawn on the picture of an article or a category; null for an unknown id. */
export function shopPictureName(id: string): string | null {
  // Articles and categories share one set of picture ids, and articles are searched first.
  const item = [...articles, ...articleCategories].find((entry) => entry._id === id);
  // The French name is used whatever the language of the request. A known item without one gives
  // an empty string, so callers should test for null and not for a falsy value.
  return item ? (item.name.fr ?? '') : null;
}
