/*
 * Checks the article models on plain records, then the two services that fetch them against a
 * local HTTP server. The server's address goes into the shared settings before each test, so the
 * services' requests land there. The model cases rely on the constructor alone to fill the stock
 * maps. The service cases look both at the URLs the server recorded and at the instances built
 * from its answers.
 */
import { serverForFile } from '../testing/http';
import { Article, Articlecategory, ArticleService, ArticlecategoryService, Settings, Tavrel } from './index';

const testServer = serverForFile();

beforeEach(() => {
  // A fresh settings object for each test, so that nothing a former test set carries over.
  Tavrel.settings = new Settings();
  Tavrel.settings._data = { engineUri: testServer().url, apiKey: 'app-key' };
});

const stock = (availability: number, ...salepoint_ids: string[]) => ({ availability, salepoint_ids });

// The expected lists hold one map per variant. In the second case v1 gets 3 + 4 = 7 for P, while
// v2 has no stocks and so an empty map. In the third the article's 5 pieces are ignored, because
// the stock type decides which stocks are read.
test.each([
  [
    'one stock for the article gives every variant its totals',
    { stock_type: 'article', stocks: [stock(5, 'P', 'Q')], variants: [{ _id: 'v1' }, { _id: 'v2' }] },
    [
      { P: 5, Q: 5 },
      { P: 5, Q: 5 },
    ],
  ],
  [
    'a stock per variant adds up its entries by sale point',
    {
      stock_type: 'variant',
      variants: [{ _id: 'v1', stocks: [stock(3, 'P'), stock(4, 'P')] }, { _id: 'v2' }],
    },
    [{ P: 7 }, {}],
  ],
  [
    'an unmanaged stock gives empty maps',
    { stock_type: 'none', stocks: [stock(5, 'P')], variants: [{ _id: 'v1' }] },
    [{}],
  ],
])('%s', (_case, record, expected) => {
  const article = new Article({ _id: 'a', ...record });
  expect(article.variants?.map((variant) => variant.stocksBySalepoint)).toEqual(expected);
});

test('an article without variants keeps no stocks by sale point; names come in the language asked only', () => {
  // The constructor computes nothing for an empty list, so `variants` stays `[]`. The French name
  // is not used in place of the missing English one.
  const article = new Article({ _id: 'a', stock_type: 'article', variants: [], name: { fr: 'Sac' } });
  expect(article.variants).toEqual([]);
  expect([article.getName('fr'), article.getName('en'), article.getFirstPoster()]).toEqual([
    'Sac',
    null,
    null,
  ]);
  expect(new Articlecategory({ _id: 'c', description: { de: 'Andenken' } }).getDescription('en')).toBeNull();
});

test('the services write a list query with commas and build their models; an answer that is no list fails', async () => {
  // 'odd' is no record: it is dropped before any model is built, which leaves one article of the
  // two entries.
  testServer().answer(({ url }) => ({
    json: url.startsWith('/api/articles') ? [{ _id: 'a' }, 'odd'] : [{ _id: 'c' }],
  }));
  // Page 0 must reach the engine, so a falsy value is not taken for an absent one; the comma
  // between the ids is sent as `%2C`.
  const articles = await new ArticleService().list({ category_ids: ['A', 'B'], page: 0 });
  const categories = await new ArticlecategoryService().list();
  expect(testServer().requests.map((request) => request.url)).toEqual([
    '/api/articles?category_ids=A%2CB&page=0',
    '/api/articlecategories',
  ]);
  expect([articles[0] instanceof Article, articles.length, categories[0] instanceof Articlecategory]).toEqual(
    [true, 1, true],
  );
  testServer().answer(() => ({ json: { error: 'nope' } }));
  await expect(Tavrel.ArticleService.get({ article_ids: ['a'] })).rejects.toThrow();
});
