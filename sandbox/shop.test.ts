/** Contract test of the sandbox's articles and categories: what the shop and the restaurant menus read. */
import { loadKeys } from './keys';
import { startSandbox, type Sandbox } from './server';
import { shopIds } from './settings';
import type { ArticleCategoryRecord, ArticleRecord } from './shop';

const keys = loadKeys();
/**
 * Assigned in beforeAll, so the helpers below can be called only from inside a test. The tests
 * share this one server.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the requests start from sandbox.url.
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: null });
});
// Returning the result of close lets the runner wait for it when it is a promise.
afterAll(() => sandbox.close());

/**
 * The HTTP status is not checked here; the tests judge the body. T is only a cast, so a wrong
 * shape shows up in the assertions and not in this helper.
 */
async function call<T>(method: string, route: string, body?: object): Promise<T> {
  const response = await fetch(sandbox.url + route, {
    method,
    headers: { 'X-API-Key': keys.app, 'Content-Type': 'application/json' },
    ...(body && { body: JSON.stringify(body) }),
  });
  // Checked before parsing, so a reply of another type fails on its header and not on a JSON
  // syntax error.
  expect(response.headers.get('content-type')).toMatch(/json/);
  return (await response.json()) as T;
}

const articles = (query: string) => call<ArticleRecord[]>('GET', `/api/articles?${query}`);
/**
 * Pages count from 0. The category must hold the articles itself, because the query does not
 * descend into subcategories.
 */
const shopQuery = (category: string, page: number, size = 20) =>
  `category_ids=${category}&pos_ids=${shopIds.salepointId}&in_stock=true&page=${page}&page_size=${size}&order_by=name&order_dir=1&lang=en`;
const ids = (list: { _id: string }[]) => list.map((item) => item._id);

// Looks two levels below the root. Clothing is skipped as a parent and its tops and caps are
// checked in its place.
test('the shop root has children, one of them with children of its own, and each has articles on sale', async () => {
  const categories = await call<ArticleCategoryRecord[]>('GET', '/api/articlecategories');
  const children = (parent: string) => categories.filter((c) => c.parent === parent);
  const tops = children(shopIds.rootCategoryId);
  expect(tops.length).toBeGreaterThanOrEqual(2);
  expect(tops.some((top) => children(top._id).length > 0)).toBe(true);
  // The id is compared together with the result so that a failure names the empty category.
  for (const leaf of [...tops, ...tops.flatMap((top) => children(top._id))].filter(
    (c) => children(c._id).length === 0,
  ))
    expect([leaf._id, (await articles(shopQuery(leaf._id, 0))).length > 0]).toEqual([leaf._id, true]);

  // An empty query sets no filter and no page size, so the whole catalogue comes back.
  const all = await articles('');
  expect(new Set(all.map((a) => a.stock_type))).toEqual(new Set(['article', 'variant', 'none']));
  expect(all.some((a) => a.variants.some((v) => v.variable_price && v.price.CHF === 0))).toBe(true);
  expect(all.some((a) => a.variants.length > 1 && a.stock_type === 'article')).toBe(true);
});

// The 24 posters split into a page of 20 and a page of 4. One request of 40 must give the same ids
// in the same order, which shows that nothing is lost or repeated at the page border.
test('the shop query pages articles in stock at the sale point, by name', async () => {
  const first = await articles(shopQuery('ac-posters', 0));
  const second = await articles(shopQuery('ac-posters', 1));
  expect(first).toHaveLength(20);
  expect(second.length).toBeGreaterThan(0);
  expect(ids(await articles(shopQuery('ac-posters', 0, 40)))).toEqual(ids([...first, ...second]));
  const names = first.map((a) => a.name.en ?? '');
  // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
  // order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));

  // A hoodie left only at the box office is not on sale through the app.
  expect(ids(await articles(shopQuery('ac-clothing-tops', 0)))).toEqual(['article-t-shirt']);
  expect(ids(await articles('category_ids=ac-clothing-tops'))).toContain('article-hoodie');
  // The reply follows the order of the catalogue, not of the query; here the two agree.
  expect(ids(await articles('article_ids=article-mug,article-cap'))).toEqual(['article-mug', 'article-cap']);
});

test('each restaurant sells categories at its own point of sale, under a category of its own', async () => {
  const categories = await call<ArticleCategoryRecord[]>('GET', '/api/articlecategories');
  const soldAt = (pos: string) =>
    categories.filter((c) => c.pos.some((p) => p._id === pos)).map((c) => c._id);
  // arrayContaining accepts further categories, so new ones can be added to the menu without
  // changing this test.
  expect(soldAt(shopIds.brennicPos)).toEqual(
    expect.arrayContaining([shopIds.brennicCategory, 'ac-brennic-starters']),
  );
  expect(soldAt(shopIds.solvaneMobilePos)).toEqual(expect.arrayContaining([shopIds.solvaneCategory]));
  expect(soldAt(shopIds.solvaneMobilePos).length).toBeGreaterThan(1);
  const withPicture = categories.find((c) => c._id === 'ac-brennic-starters')!;
  // Fetched directly because call() insists on JSON. The url is used as it stands, so the reply
  // must hold an absolute address.
  expect((await fetch(withPicture.posters[0].url)).headers.get('content-type')).toBe('image/jpeg');

  const starters = await articles('category_ids=ac-brennic-starters');
  expect(starters.map((a) => a.stock_type)).toEqual(['article', 'article']);
  // The salad has 0 portions and is still listed, because this query does not ask for in_stock.
  expect(starters.some((a) => a.stocks?.every((s) => s.availability === 0))).toBe(true);
});

interface AddReply {
  status: number;
  cart_id: string;
  articles: { _id: string; status: number; variants: { flash: { success?: string; error?: string } }[] }[];
}

test('an addition reports each article: 201 with a success text, or a refusal with its error', async () => {
  const add = (entries: object[]) =>
    call<AddReply>('POST', '/eshop/articles/add_to_cart?lang=en', {
      articles: entries,
      salepoint_id: shopIds.salepointId,
      format: 'json',
    });
  // The donation has a variable price, sent here as a string; size L of the T-shirt has a stock of
  // 0. One success is enough for 200 overall, while each article keeps its own status.
  const mixed = await add([
    { _id: 'article-donation', variants: [{ _id: 'donation', quantity: 1, price: '25' }] },
    { _id: 'article-t-shirt', variants: [{ _id: 't-shirt-l', quantity: 1, price: 25 }] },
  ]);
  expect(mixed.status).toBe(200);
  expect(mixed.articles).toMatchObject([
    { _id: 'article-donation', status: 201, variants: [{ flash: { success: expect.any(String) } }] },
    { _id: 'article-t-shirt', status: 400, variants: [{ flash: { error: 'Not enough stock left' } }] },
  ]);
  // With its only article refused, the whole reply carries 400. The variant id comes from
  // dishArticle, which numbers variants from 1.
  const refused = await add([
    { _id: 'dish-salad', variants: [{ _id: 'dish-salad-1', quantity: 1, price: 9 }] },
  ]);
  expect(refused).toMatchObject({ status: 400, articles: [{ status: 400 }] });
});
