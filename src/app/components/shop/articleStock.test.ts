/*
 * Checks the stock count and the availability drawn from it. The records go through the engine's
 * real `Article`, so the way it spreads stocks over the variants is covered as well.
 */
import { Article, type ArticleRecord } from '../../../engine';
import { isAvailable, stockAt } from './articleStock';

const P = 'pos-app';
const variant = (_id: string, stocks?: ArticleRecord['stocks']) => ({ _id, price: { CHF: 10 }, stocks });

// Each row holds a title, the record, the expected stock and the expected availability. The first
// counts 5 for each of two variants, so 10; the second adds 3 and 4 and leaves out the 9 at `Q`.
// Stock type `none` counts 0 and is still available.
test.each<[string, ArticleRecord, number, boolean]>([
  [
    'one stock for the article, counted once per variant',
    {
      _id: 'a',
      stock_type: 'article',
      stocks: [{ salepoint_ids: [P, 'Q'], availability: 5 }],
      variants: [variant('m'), variant('l')],
    },
    10,
    true,
  ],
  [
    'a stock per variant, summed at the sale point only',
    {
      _id: 'b',
      stock_type: 'variant',
      variants: [
        variant('m', [
          { salepoint_ids: [P], availability: 3 },
          { salepoint_ids: ['Q'], availability: 9 },
        ]),
        variant('l', [{ salepoint_ids: [P], availability: 4 }]),
      ],
    },
    7,
    true,
  ],
  [
    'variants stocked elsewhere only',
    {
      _id: 'c',
      stock_type: 'variant',
      variants: [variant('m', [{ salepoint_ids: ['Q'], availability: 2 }])],
    },
    0,
    false,
  ],
  ['a stock the engine does not count', { _id: 'd', stock_type: 'none', variants: [variant('m')] }, 0, true],
  [
    'no variants at all',
    { _id: 'e', stock_type: 'article', stocks: [{ salepoint_ids: [P], availability: 5 }] },
    0,
    false,
  ],
])('%s', (_case, record, stock, available) => {
  const article = new Article(record);
  expect(stockAt(article, P)).toBe(stock);
  expect(isAvailable(article, P)).toBe(available);
});

test('without a configured sale point nothing counts as in stock', () => {
  const article = new Article({
    _id: 'a',
    stock_type: 'article',
    stocks: [{ salepoint_ids: [P], availability: 5 }],
    variants: [variant('m')],
  });
  // `stockAt` returns 0 before it looks at a variant, so the 5 pieces at `P` do not help.
  expect(isAvailable(article, undefined)).toBe(false);
});
