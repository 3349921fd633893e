/** Contract test of the sandbox: the forms the app relies on, keys, CORS, media. */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import type { PostRecord } from './content';
import { pickFields } from './engine';
import { loadKeys } from './keys';
import { generateFestival, startSandbox, type Sandbox } from './server';
import type { Bucket, ScreeningRecord } from './types';

/**
 * Loaded once for the whole run. The tests use `app` for the engine, e-shop and pay routes and
 * `content` for `/content`, so the server must accept the very values `loadKeys` returns here.
 */
const keys = loadKeys();
/**
 * One server is shared by nearly all tests, and its state carries over from test to test. A test
 * that counts votes or compares exact lists calls `sandbox.reset()` first; one that leaves
 * bookings behind relies on later tests doing the same.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so no address is known beforehand: tests must build
  // their routes from `sandbox.url`, and must do so after this hook has run.
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Headers passed in replace the default, they are not merged with it. `get(route, {})` therefore
 * sends no key at all, and a test that adds a header such as `If-None-Match` must repeat the key.
 */
const get = (route: string, headers: Record<string, string> = { 'X-API-Key': keys.app }) =>
  fetch(sandbox.url + route, { headers });

/**
 * Checks the status before parsing, so an error answer fails here and not later on a strange
 * shape. `T` is a plain cast: nothing verifies the body against it.
 */
async function getJson<T>(route: string): Promise<T> {
  const response = await get(route);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

type Json = Record<string, unknown>;
/**
 * Walks the record one name at a time: `navigation.initialTab` reads `navigation`, then
 * `initialTab` in it. A missing step gives undefined for the rest of the path instead of throwing,
 * so an absent setting shows up as type `undefined`.
 */
const at = (record: unknown, dotted: string): unknown =>
  dotted.split('.').reduce<unknown>((value, part) => (value as Json | undefined)?.[part], record);
/**
 * Reduces a time to its calendar day in the time zone of the test process, so two screenings on
 * the same local day give equal strings even when their UTC dates differ.
 */
const localMidnight = (iso: string) => new Date(iso).toDateString();

test('the settings document holds what the app reads, and honours `fields`', async () => {
  // `mobile` and `l10n` ask for whole members, `eshop.uri` for one nested value. The next checks
  // prove that the dotted form trims `eshop` down to its `uri` alone.
  const doc = await getJson<Json>('/api/settings/default?nocache=true&fields=mobile,l10n,eshop.uri');
  expect(Object.keys(doc).sort()).toEqual(['eshop', 'l10n', 'mobile']);
  expect(doc.eshop).toEqual({ uri: `${sandbox.url}/eshop` });
  expect(doc.l10n).toMatchObject({ currency: 'CHF', default: 'fr_CH', locales: { default: 'fr_CH' } });

  const mobile = doc.mobile as Json;
  // Pairs of a dotted path and the `typeof` expected there. The spelling of a path is part of the
  // contract, `restaurantCatgeory` included: correcting it here alone would look up a key that is
  // not served.
  const types: [string, string][] = [
    ['marzelUri', 'string'],
    ['marzelApiKey', 'string'],
    ['salepointId', 'string'],
    ['edition', 'number'],
    ['navigation.initialTab', 'string'],
    ['shop.rootCategoryId', 'string'],
    ['posts.news.rootCategoryId', 'number'],
    ['posts.pubs.events', 'number'],
    ['posts.services.restauration', 'number'],
    ['restaurantCatgeory.brennic', 'string'],
    ['restaurantCatgeory.solvane', 'string'],
    ['brennicPos', 'string'],
    ['solvaneMobilePos', 'string'],
    ['images.format', 'number'],
    ['images.nb_per_row', 'number'],
    ['screeningsFilters', 'object'],
    ...['background', 'primary', 'primary-inverse'].map((c): [string, string] => [
      `theme.colors.${c}`,
      'string',
    ]),
    ...['background', 'border', 'activeColor', 'inactiveColor'].map((c): [string, string] => [
      `theme.colors.nav.${c}`,
      'string',
    ]),
  ];
  // The key stands on both sides of the comparison so that a failure names the setting concerned,
  // not just two type names. The same trick is used in other loops below.
  for (const [key, type] of types) expect([key, typeof at(mobile, key)]).toEqual([key, type]);
  expect(mobile.marzelUri).toBe(`${sandbox.url}/content`);
  expect(mobile.marzelApiKey).toBe(keys.content);

  const tabs = at(mobile, 'navigation.tabs') as { target: string; name: Json; icon: { type: string } }[];
  // Both lists are sorted, so the order of the tabs is free, but a missing, additional or repeated
  // target fails.
  expect(tabs.map((t) => t.target).sort()).toEqual(
    ['Favoris', 'Home', 'News', 'Panier', 'Programme', 'SteamShop', 'Ticket', 'Votes'].sort(),
  );
  for (const t of tabs) expect(Object.keys(t.name).sort()).toEqual(['de', 'en', 'fr']);
  // Comparing sets means that these three icon types must each occur at least once and that no
  // fourth may appear, while the number of tabs per type stays free.
  expect(new Set(tabs.map((t) => t.icon.type))).toEqual(new Set(['velmorit', 'font-awesome', 'logo']));
  // The initial tab is a reference by name, so it has to match the target of an existing tab.
  expect(tabs.map((t) => t.target)).toContain(at(mobile, 'navigation.initialTab'));

  const logo = at(mobile, 'theme.logo.rfc2397_data') as string;
  // The prefix is exactly 26 characters long, which is why the next line decodes from position 26.
  // Another media type in the prefix would change both numbers.
  expect(logo.slice(0, 26)).toBe('data:image/svg+xml;base64,');
  expect(Buffer.from(logo.slice(26), 'base64').toString()).toMatch(/^<svg[\s\S]*<\/svg>$/);
  expect(at(mobile, 'theme.backgroundImage.rfc2397_data')).toMatch(/^data:image\/\w+;base64,/);

  const screens = mobile.screens as Record<string, { widgets: ({ type: string } & Json)[] }>;
  expect(Object.keys(screens).sort()).toEqual(['cart', 'home', 'news', 'program', 'shop', 'tickets']);
  // Walks the widgets of all screens, since a widget is told apart by its `type` string alone in
  // the checks that follow.
  for (const { widgets } of Object.values(screens))
    expect(widgets.every((w) => typeof w.type === 'string')).toBe(true);
  // The widget carries the id of a screening, so the settings and the programme must agree. If the
  // widget were absent, the request would go to `/api/screenings/undefined` and miss the expected
  // 200.
  const featured = screens.home.widgets.find((w) => w.type === 'FeaturedScreening');
  expect((await get(`/api/screenings/${featured?.screening}`)).status).toBe(200);

  expect(Object.keys(await getJson<Json>('/api/settings/default?fields=l10n'))).toEqual(['l10n']);
  // Names every object inherits are no fields of the record.
  expect(pickFields({ a: 1 }, ['a', 'constructor', 'toString'])).toEqual({ a: 1 });
});

test('the screenings list is a ten-day festival in the engine record forms, filtered as the settings say', async () => {
  const mobile = (await getJson<{ mobile: Json }>('/api/settings/default?fields=mobile')).mobile;
  // The filters are stored as an object in the settings and become a query string here, one
  // parameter per member. The test thus filters by what is configured instead of repeating the
  // values.
  const filters = new URLSearchParams(mobile.screeningsFilters as Record<string, string>).toString();
  const all = await getJson<ScreeningRecord[]>('/api/screenings');
  const list = await getJson<ScreeningRecord[]>(`/api/screenings?${filters}`);
  // The filtered list must be strictly shorter: the programme needs at least one record that the
  // filters drop, otherwise a filter that does nothing would pass.
  expect(list.length).toBeLessThan(all.length);
  expect(list.every((s) => s.edition === mobile.edition)).toBe(true);

  // Keyed by film id, so a film shown in several screenings counts once in the checks on kinds,
  // trailers and numbers below.
  const films = new Map(list.flatMap((s) => s.films.map((f) => [f._id, f])));
  const kinds = [...films.values()].map((f) => f.opaque.type);
  expect(kinds.filter((k) => k === 'feature' || k === 'short').length).toBeGreaterThanOrEqual(60);
  expect(kinds).toEqual(expect.arrayContaining(['service', 'music_group']));
  expect(list.length).toBeGreaterThanOrEqual(150);
  // Counts distinct local days, not 24-hour spans: a screening at 00:00 belongs to the day that
  // begins then.
  expect(new Set(list.map((s) => localMidnight(s.start_at))).size).toBe(10);
  expect(new Set(list.map((s) => s.cinema_hall.name)).size).toBeGreaterThanOrEqual(5);
  // At least one screening carries two films, so code that reads `films[0]` alone does not cover
  // the whole programme.
  expect(list.some((s) => s.films.length === 2)).toBe(true);
  expect(list.filter((s) => s.opaque.booking_mode === 'ignore')).toHaveLength(1);
  expect(
    list.some((s) => new Date(s.start_at).getHours() === 0 && new Date(s.start_at).getMinutes() === 0),
  ).toBe(true);
  // Taken once so that the three checks share one instant. They need a finished, a running and a
  // coming screening at whatever hour the tests run, so the generated programme has to follow the
  // clock.
  const now = Date.now();
  expect(list.some((s) => Date.parse(s.stop_at) < now)).toBe(true);
  expect(list.some((s) => Date.parse(s.start_at) <= now && Date.parse(s.stop_at) > now)).toBe(true);
  expect(list.some((s) => Date.parse(s.start_at) > now)).toBe(true);

  // Picks a feature that has a trailer, since the checks below read its description, people and
  // posters as a fully described film.
  const film = [...films.values()].find((f) => f.opaque.type === 'feature' && f.opaque.trailers.length > 0)!;
  expect(film.title).toHaveProperty('original');
  expect(film.opaque.description.fr).toMatch(/^<p>/);
  expect(new Set(film.opaque.people.map((p) => p.activity)).size).toBeGreaterThan(2);
  expect(film.opaque.posters[0].url).toMatch(new RegExp(`^${sandbox.url}/api/media/`));
  // Both kinds of trailer must occur: a video file, and an HTML page with or without a query
  // string.
  const trailers = [...films.values()].flatMap((f) => f.opaque.trailers.map((t) => t.url));
  expect(trailers.some((u) => u.includes('.mp4'))).toBe(true);
  expect(trailers.some((u) => u.endsWith('.html') || u.includes('.html?'))).toBe(true);

  // Screenings in a hall with a seat map. Exactly two halls have one, which also guarantees that
  // the loop below has records to check.
  const mapped = list.filter((s) => s.cinema_hall.map);
  expect(new Set(mapped.map((s) => s.cinema_hall.name)).size).toBe(2);
  // Four screenings are enough to check the form of a map, and keep the number of seats walked
  // through small.
  for (const s of mapped.slice(0, 4)) {
    const seats = s.cinema_hall.map!.seats;
    expect(s.opaque.map_only_bookings).toBe(1);
    expect(seats.length).toBeGreaterThan(200);
    expect(new Set(seats.map((x) => x.placing.zone)).size).toBeGreaterThan(1);
    expect(new Set(seats.map((x) => x.category)).size).toBeGreaterThan(1);
    expect(new Set(seats.map((x) => x.additional_class_names)).size).toBeGreaterThan(2);
    // Labels must be unique within a hall because a booking names its seat by label alone; with a
    // duplicate, the seat to hold would be ambiguous.
    expect(new Set(seats.map((x) => x.label)).size).toBe(seats.length);
  }
  expect(mapped.some((s) => s.cinema_hall.map!.seats.some((x) => x.status === 'booked'))).toBe(true);
  // Sellers of one pricing are joined into one string, and `toContain` looks for an equal element.
  // `['eshop']` gives `eshop` and matches, two sellers would give a string with a comma and not
  // match, so some pricing must be sold by the e-shop alone.
  const sellers = list.flatMap((s) => Object.values(s.pricings).map((p) => p.sellers.join()));
  expect(sellers).toContain('eshop');
  expect(list.every((s) => s.buckets.every((b) => typeof b.available === 'number' && b.rules))).toBe(true);

  const slim = await getJson<Json[]>('/api/screenings?fields=title,start_at');
  // `_id` comes back although it was not asked for. It sorts first because the underscore precedes
  // lowercase letters, hence the order `_id,start_at,title`.
  expect(slim.every((s) => Object.keys(s).sort().join() === '_id,start_at,title')).toBe(true);
});

test('one screening by id; a JSON 404 for an unknown one or an unknown operation', async () => {
  // Takes an id from the live list instead of a fixed one, as the programme is generated.
  const [first] = await getJson<ScreeningRecord[]>('/api/screenings?fields=_id');
  expect((await getJson<ScreeningRecord>(`/api/screenings/${first._id}`))._id).toBe(first._id);
  const cases: [string, string, number][] = [
    ['GET', '/api/screenings/no-such-screening', 404],
    ['GET', '/api/no-such-operation', 404],
    ['GET', '/api/third/tickets/1234/abcd?nocache=true', 404],
  ];
  for (const [method, route, status] of cases) {
    const response = await fetch(sandbox.url + route, { method, headers: { 'X-API-Key': keys.app } });
    expect([method, route, response.status]).toEqual([method, route, status]);
    // An error answer has exactly one member, `error`, holding text. Since `toEqual` is used, an
    // additional defined member would fail.
    expect(await response.json()).toEqual({ error: expect.any(String) });
  }
});

// The last column is the status a GET receives once the key is right. The 404 and 405 rows matter:
// the same requests without a proper key answer 401, so the key is checked before the route or the
// method.
test.each([
  ['/api/screenings', 'app', 200],
  ['/eshop/carts/get', 'app', 404],
  ['/pay/transactions', 'app', 405],
  ['/content/post/list', 'content', 200],
] as const)('%s answers 401 without its key or with a wrong one', async (route, owner, withKey) => {
  // The third header set is a real key, but of the other service. It must be refused like an
  // invented one, which keeps the app key and the content key from being interchangeable.
  const other = owner === 'app' ? keys.content : keys.app;
  for (const headers of [{}, { 'X-API-Key': 'wrong' }, { 'X-API-Key': other }] as Record<string, string>[]) {
    const response = await get(route, headers);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  }
  const answered = await get(route, { 'X-API-Key': keys[owner] });
  expect(answered.status).toBe(withKey);
});

test('the content service serves a category tree and the posts every configured widget shows', async () => {
  // The content service takes its own key, so this helper overrides the app key that `get` would
  // send by default.
  const content = (route: string) => get(`/content${route}`, { 'X-API-Key': keys.content });
  const { post_categories: categories } = (await (await content('/post_category/list')).json()) as {
    post_categories: { id: number; parent_id: number | null; name: Json }[];
  };
  const { posts } = (await (await content('/post/list')).json()) as {
    posts: (PostRecord & { images: { url: string }[] })[];
  };
  const mobile = (await getJson<{ mobile: Json }>('/api/settings/default?fields=mobile')).mobile;
  const root = at(mobile, 'posts.news.rootCategoryId');
  // Keeps the direct children of the configured root, not deeper descendants. The check on other
  // categories further down depends on this.
  const newsCategories = categories.filter((c) => c.parent_id === root).map((c) => c.id);
  expect(newsCategories.length).toBeGreaterThanOrEqual(2);
  for (const c of categories) expect(Object.keys(c.name).sort()).toEqual(['de', 'en', 'fr']);

  // A post counts as shown when it is published and not archived. Both flags have to be tested, as
  // either one alone can hide a post.
  const shown = posts.filter((p) => p.published && !p.archived);
  const news = posts.filter((p) => newsCategories.includes(p.category_id as number));
  // The news categories must hold an unpublished and an archived post, and posts with and without
  // images, so that a reader that forgets to filter has something to get wrong.
  expect(news.some((p) => !p.published) && news.some((p) => p.archived)).toBe(true);
  expect(news.some((p) => p.images.length === 0) && news.some((p) => p.images.length > 0)).toBe(true);
  // A post of a category below a news category never reaches the news list.
  expect(shown.some((p) => !newsCategories.includes(p.category_id as number) && p.category_id !== null)).toBe(
    true,
  );
  expect(new Set(posts.map((p) => p.id)).size).toBe(posts.length);
  expect(posts.every((p) => !Number.isNaN(Date.parse(p.created_at)))).toBe(true);

  const screens = mobile.screens as Record<string, { widgets: ({ type: string } & Json)[] }>;
  // Compared as sets: the home screen uses exactly these widget types, and a type may appear more
  // than once.
  expect(new Set(screens.home.widgets.map((w) => w.type))).toEqual(
    new Set([
      'Carousel',
      'Discover',
      'GoodDeals',
      'Restaurants',
      'FeaturedMovie',
      'FeaturedScreening',
      'OnScreenMovies',
      'Section',
      'Genre',
    ]),
  );
  // Widgets fed by posts are recognised by having a `categoryId`, whatever their type, so a new
  // widget of that sort is covered without a change here.
  const postWidgets = [...screens.home.widgets, ...screens.news.widgets].filter((w) => 'categoryId' in w);
  for (const widget of postWidgets) {
    // A widget needs at least one post that is shown, in its own category and with a picture. A
    // category holding nothing but drafts or posts without images fails, and the widget type in
    // the tuple tells which one.
    const withPictures = shown.filter((p) => p.category_id === widget.categoryId && p.images.length > 0);
    expect([widget.type, withPictures.length > 0]).toEqual([widget.type, true]);
  }
  const tabs = (at(mobile, 'navigation.tabs') as { target: string }[]).map((t) => t.target);
  const discoverWidget = screens.home.widgets.find((w) => w.type === 'Discover');
  // Without a `Discover` widget the category would be undefined and match no post, and the length
  // check would then fail.
  const discover = shown.filter((p) => p.category_id === discoverWidget?.categoryId);
  expect(discover.length).toBeGreaterThan(0);
  // The English `sub_title` of a tile serves as a navigation target, so it must equal the name of
  // a tab, or `Mon espace`, which is accepted besides the tabs.
  for (const tile of discover) expect([...tabs, 'Mon espace']).toContain(tile.sub_title.en);
  const restaurants = shown.filter((p) => p.category_id === at(mobile, 'posts.services.restauration'));
  expect(restaurants.length).toBeGreaterThanOrEqual(2);
  expect(restaurants.every((p) => p.images.length === 2)).toBe(true);
  // `link` may be an array or an object. The array case is ruled out first, because just the
  // object form has a `type` to read.
  expect(restaurants.some((p) => !Array.isArray(p.link) && p.link.type === 'url')).toBe(true);

  const picture = shown.find((p) => p.images.length > 0)!.images[0].url;
  // Sent without a key, as the proxy does not require one. `URLSearchParams` escapes the picture
  // address, which itself contains `:` and `/`.
  const resized = await get(`/img/?${new URLSearchParams({ url: picture, w: '390', h: '195' })}`, {});
  // Reads the size from the image bytes, so a proxy that answered with the untouched original
  // would fail.
  expect(await sharp(Buffer.from(await resized.arrayBuffer())).metadata()).toMatchObject({
    width: 390,
    height: 195,
  });
  // Changes the picture number in the address from 1 to 3. Had the name not ended in `-1.jpg`, the
  // address would stay as it was and the picture would be found, failing the expected 404.
  expect((await fetch(picture.replace(/-1\.jpg$/, '-3.jpg'))).status).toBe(404);
  expect((await content('/post/other')).status).toBe(404);
});

test('addresses in answers name the sandbox, whatever Host the request gives', async () => {
  const { port } = new URL(sandbox.url);
  // Goes through `http.get` to control the `Host` header while still connecting to 127.0.0.1. The
  // answer must contain the sandbox's own address, proving that links are not built from the
  // header.
  const read = (route: string) =>
    new Promise<Json>((resolve, reject) => {
      const request = http.get(
        { host: '127.0.0.1', port, path: route, headers: { Host: 'evil.example', 'X-API-Key': keys.app } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(JSON.parse(text) as Json));
        },
      );
      // A connection error rejects the promise, so the test fails at once instead of waiting for
      // its timeout.
      request.on('error', reject);
    });
  const doc = await read('/api/settings/default?fields=eshop.uri,mobile.marzelUri');
  expect(doc).toEqual({
    eshop: { uri: `${sandbox.url}/eshop` },
    mobile: { marzelUri: `${sandbox.url}/content` },
  });
  // `read` is typed for a single record while this route answers a list, hence the double cast.
  // With `fields=opaque.posters` the posters keep their place under `opaque`.
  const [screening] = (await read('/api/screenings?fields=opaque.posters')) as unknown as ScreeningRecord[];
  expect(screening.opaque.posters[0].url.startsWith(`${sandbox.url}/`)).toBe(true);
});

// The second column is the length of the padding. The JSON around it adds 19 characters, so 20,000
// makes a body of 20,019 bytes. The `/pay` routes must refuse that size; the other two are tried
// with more than a million.
test.each([
  ['/pay/transactions', 20_000],
  ['/pay/settle', 20_000],
  ['/eshop/carts/add_bookings', 1_100_000],
  ['/api/authentication', 1_100_000],
])('a body over its limit on %s answers 413, and the sandbox answers on', async (route, size) => {
  const response = await fetch(sandbox.url + route, {
    method: 'POST',
    headers: { 'X-API-Key': keys.app, 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile_token: 'x'.repeat(size) }),
  });
  expect([response.status, await response.json()]).toEqual([413, { error: expect.any(String) }]);
  // A refused body must not take the server down or leave it stuck, so an ordinary request has to
  // succeed right afterwards.
  expect((await get('/api/settings/default?fields=l10n')).status).toBe(200);
});

test('the programme is answered from a ready copy: 304 while nothing changed, a new tag once a place is held', async () => {
  const first = await get('/api/screenings');
  const tag = first.headers.get('etag')!;
  expect(tag).toBeTruthy();
  const list = (await first.json()) as ScreeningRecord[];
  // The key is repeated because these headers replace the default ones; without it the answer
  // would be 401 and not 304. A 304 carries no body, hence the empty text.
  const again = await get('/api/screenings', { 'X-API-Key': keys.app, 'If-None-Match': tag });
  expect([again.status, await again.text()]).toEqual([304, '']);

  // Needs a hall without a map, so that a place can be booked by number, a first bucket with
  // places left, and a start still to come.
  const target = list.find(
    (s) => !s.cinema_hall.map && s.buckets[0].available > 0 && Date.parse(s.start_at) > Date.now(),
  )!;
  // The body is a list with one empty object, meaning one place without a named seat. No JSON
  // content type is set, so the route has to read the body regardless.
  const booked = await fetch(`${sandbox.url}/api/screenings/${target._id}/bookings`, {
    method: 'POST',
    headers: { 'X-API-Key': keys.app },
    body: '[{}]',
  });
  expect(booked.status).toBe(201);
  const changed = await get('/api/screenings', { 'X-API-Key': keys.app, 'If-None-Match': tag });
  expect(changed.status).toBe(200);
  // The old tag must stop matching as soon as a place is taken. If the ready copy were not
  // renewed, clients would keep a stale number of places.
  expect(changed.headers.get('etag')).not.toBe(tag);
  const updated = ((await changed.json()) as ScreeningRecord[]).find((s) => s._id === target._id)!;
  // One booking lowers the first bucket by one: 40 places before would read 39 after.
  expect(updated.buckets[0].available).toBe(target.buckets[0].available - 1);
});

test('CORS: local origins are reflected, preflights need no key, other origins get nothing', async () => {
  // A browser sends a preflight without the key, so demanding one here would block the real
  // request that follows. The header list must name `X-API-Key`, or the browser would refuse to
  // send it.
  const preflight = await fetch(`${sandbox.url}/api/screenings`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-api-key',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(/X-API-Key/i);
  expect(preflight.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
  // The IPv6 loopback address counts as local too, on another port than the preflight above, so
  // neither one host name nor one port may be hard-coded.
  const local = await get('/api/settings/default?fields=l10n', {
    'X-API-Key': keys.app,
    Origin: 'http://[::1]:19006',
  });
  expect(local.headers.get('access-control-allow-origin')).toBe('http://[::1]:19006');
  // `Vary` must name `Origin` because the answer reflects it, and a cache could otherwise give one
  // origin the answer made for another. The names are sorted, so their order does not matter here.
  expect(local.headers.get('vary')?.split(/,\s*/).sort()).toEqual(['Accept-Encoding', 'Origin']);
  const foreign = await get('/api/settings/default?fields=l10n', {
    'X-API-Key': keys.app,
    Origin: 'https://example.com',
  });
  // What is missing is the header, which is enough for a browser to withhold the answer from the
  // page.
  expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
});

test('the image proxy resizes the sandbox posters and refuses any other address', async () => {
  const [screening] = await getJson<ScreeningRecord[]>('/api/screenings?fields=films');
  const poster = screening.films[0].opaque.posters[0].url;
  const proxy = (query: Record<string, string>) => get(`/img/?${new URLSearchParams(query)}`, {});

  // `cover` crops to fill the box, so the result has exactly the size asked for, whatever the
  // shape of the poster.
  const exact = await proxy({ url: poster, output: 'png', w: '120', h: '200', q: '70', fit: 'cover' });
  expect(exact.status).toBe(200);
  expect(await sharp(Buffer.from(await exact.arrayBuffer())).metadata()).toMatchObject({
    format: 'png',
    width: 120,
    height: 200,
  });
  // What the app sends: absent members as "null", fractional sizes, fit "outside".
  const app = await proxy({
    url: poster,
    output: 'null',
    w: '154.28571428571428',
    h: '100',
    q: '70',
    fit: 'outside',
  });
  // The output `null` falls back to JPEG. With `outside` the ratio is kept and the box is a
  // minimum: 154.28… rounds to 154, so one side meets its value and the other may exceed it.
  const meta = await sharp(Buffer.from(await app.arrayBuffer())).metadata();
  expect(meta.format).toBe('jpeg');
  expect(meta.width).toBeGreaterThanOrEqual(154);
  expect(meta.height).toBeGreaterThanOrEqual(100);
  // Sizes and qualities that round to 0 count as absent.
  for (const [w, h, q] of [
    ['0.4', '100', '0.3'],
    ['0.2', '0.2', '70'],
  ]) {
    // In the first case the width 0.4 and quality 0.3 round to 0 while the height stays 100. In
    // the second both sizes vanish, and an image must still come back.
    const tiny = await proxy({ url: poster, w, h, q });
    expect([w, h, q, tiny.status]).toEqual([w, h, q, 200]);
  }

  // Three ways to be refused: a media path on another host, an address of the sandbox that is no
  // media, and a scheme other than HTTP. The sizes are valid, so the 400 is due to the address.
  for (const url of [
    'http://example.com/api/media/posters/f0001.jpg',
    `${sandbox.url}/api/screenings`,
    'file:///etc/passwd',
  ]) {
    expect((await proxy({ url, w: '10', h: '10' })).status).toBe(400);
  }
});

test('the trailer mp4 answers Range requests', async () => {
  const full = await get('/api/media/trailer.mp4', {});
  // The announced length is compared with the bytes received, and then serves as the base for the
  // ranges below.
  const size = Number(full.headers.get('content-length'));
  const body = Buffer.from(await full.arrayBuffer());
  expect([full.status, full.headers.get('accept-ranges'), body.length]).toEqual([200, 'bytes', size]);
  expect(size).toBeLessThanOrEqual(300_000);
  // An MP4 file begins with a box whose first four bytes are its length and the next four its
  // type, `ftyp` for the opening box.
  expect(body.subarray(4, 8).toString()).toBe('ftyp');

  // Each row gives the range asked for, the status, the `Content-Range` and the bytes expected.
  // HTTP ranges include their last byte while `subarray` excludes its end, so `0-99` is
  // `subarray(0, 100)`, 100 bytes. A range starting at the size itself is just past the end and
  // answers 416.
  const cases: [string, number, string | null, Buffer][] = [
    ['bytes=0-99', 206, `bytes 0-99/${size}`, body.subarray(0, 100)],
    ['bytes=-100', 206, `bytes ${size - 100}-${size - 1}/${size}`, body.subarray(size - 100)],
    [`bytes=${size - 10}-`, 206, `bytes ${size - 10}-${size - 1}/${size}`, body.subarray(size - 10)],
    [`bytes=${size}-`, 416, `bytes */${size}`, Buffer.alloc(0)],
    // A malformed range is ignored.
    ['bytes=5-2', 200, null, body],
  ];
  for (const [range, status, contentRange, bytes] of cases) {
    const response = await get('/api/media/trailer.mp4', { Range: range });
    const answer = [
      response.status,
      response.headers.get('content-range'),
      response.headers.get('content-length'),
    ];
    // `Content-Length` must be that of the part sent, not of the file: 100 for the first row, 0
    // for the 416.
    expect([range, ...answer]).toEqual([range, status, contentRange, String(bytes.length)]);
    expect(Buffer.from(await response.arrayBuffer()).equals(bytes)).toBe(true);
  }
  const page = await get('/api/media/trailer-page.html?film=f0002', {});
  expect(await page.text()).toMatch(/<video src="\/api\/media\/trailer\.mp4"/);
});

test('the festival is the same for the same day and scale, and N times larger at scale N', () => {
  // Months count from 0, so 5 is June. Both calls fall on 10 June at different hours, and
  // comparing the JSON text also pins the order of records and members, not just their content.
  const morning = generateFestival({ now: new Date(2026, 5, 10, 8, 5), scale: 1 });
  const evening = generateFestival({ now: new Date(2026, 5, 10, 23, 40), scale: 1 });
  expect(JSON.stringify(evening)).toBe(JSON.stringify(morning));
  expect(JSON.stringify(generateFestival({ now: new Date(2026, 5, 11, 8), scale: 1 }))).not.toBe(
    JSON.stringify(morning),
  );
  // Counts distinct films, because the same film recurs in several screenings.
  const films = (list: ScreeningRecord[]) => new Set(list.flatMap((s) => s.films.map((f) => f._id))).size;
  const triple = generateFestival({ now: new Date(2026, 5, 10), scale: 3 });
  expect(films(triple)).toBe(3 * films(morning));
  // Four screenings come once whatever the scale: the hidden jury screening and three of last year.
  expect(triple.length - 4).toBe(3 * (morning.length - 4));
  // The first record of edition 27 starts three days before the given date: 10 June gives 7 June.
  // The programme therefore already has past days behind it on the day it is generated for.
  expect(localMidnight(morning.find((s) => s.edition === 27)!.start_at)).toBe(
    new Date(2026, 5, 7).toDateString(),
  );
});

test('the web build is served, its page for the address of any screen, and a hint when it is missing', async () => {
  // A small build in a folder of its own, so the test does not depend on the real web build having
  // been made.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-web-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
  // Two more servers beside the shared one: the first serves the folder above, the second points
  // to a folder that does not exist, to get the hint.
  const web = await startSandbox({ port: 0, quiet: true, webRoot: root });
  const missing = await startSandbox({ port: 0, quiet: true, webRoot: path.join(root, 'absent') });
  try {
    const page = 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8';
    // Unknown addresses get the page unless they look like a file of the build or an image, where
    // HTML would hide the missing file. Service routes keep their 401 even for a page request.
    // `fetch` resolves the dots in `/../../etc/passwd` before sending, so the server sees
    // `/etc/passwd`. The last two rows are a null character and a broken percent escape.
    const cases: [string, string, number, string, RegExp][] = [
      ['/', '*/*', 200, 'text/html', /<title>app/],
      ['/screening/s%201/book', page, 200, 'text/html', /<title>app/],
      ['/app.js', '*/*', 200, 'text/javascript', /console/],
      ['/../../etc/passwd', page, 200, 'text/html', /<title>app/],
      ['/missing.js', '*/*', 404, 'application/json', /not found/],
      ['/_expo/static/js/web/gone.js', page, 404, 'application/json', /not found/],
      ['/img/poster.png', page, 404, 'application/json', /not found/],
      ['/api/screenings', page, 401, 'application/json', /missing X-API-Key/],
      ['/eshop/nowhere', page, 401, 'application/json', /missing X-API-Key/],
      ['/%00', page, 400, 'application/json', /malformed address/],
      ['/%E0%A4%A', page, 400, 'application/json', /malformed address/],
    ];
    for (const [route, accept, status, type, body] of cases) {
      const response = await fetch(web.url + route, { headers: { accept } });
      // The content type is cut at the semicolon, since a charset may follow it.
      expect([route, response.status, response.headers.get('content-type')?.split(';')[0]]).toEqual([
        route,
        status,
        type,
      ]);
      expect(await response.text()).toMatch(body);
    }
    // The page fallback is not for POST: the same `Accept` header that brings the page on a GET
    // must give 404 here.
    const posted = await fetch(`${web.url}/programme`, { method: 'POST', headers: { accept: page } });
    expect(posted.status).toBe(404);
    // `fetch` offers compression by itself and unpacks the body, so just the headers reveal the
    // gzip. `Vary` is compared as one string here, so its order counts.
    const script = await fetch(`${web.url}/app.js`);
    expect([script.headers.get('content-encoding'), script.headers.get('vary')]).toEqual([
      'gzip',
      'Origin, Accept-Encoding',
    ]);
    expect(await (await fetch(missing.url)).text()).toMatch(/npm run build:web/);
    // The crash report is accepted without a key and answered with 204, that is, without a body.
    const crash = await fetch(`${web.url}/crash`, {
      method: 'POST',
      body: JSON.stringify({ error: { message: 'x' } }),
    });
    expect(crash.status).toBe(204);
  } finally {
    // Runs even when a check fails. Both servers are closed before the folder is deleted, so that
    // no request is served from a folder that is going away.
    await Promise.all([web.close(), missing.close()]);
    fs.rmSync(root, { recursive: true });
  }
});

test('a sold-out screening offers the app no place, not even one taken from the box-office reserve', () => {
  const festival = generateFestival({ now: new Date(2026, 5, 10), scale: 1 });
  // A bucket is open to the app if it names no roles or if `mobile` is among them.
  const openToApp = (b: Bucket) => !b.rules.only_for_roles || b.rules.only_for_roles.includes('mobile');
  // Sold out means that no bucket open to the app has a place left; places in other buckets do not
  // count. `every` is true on an empty list, so a screening without an open bucket is included as
  // well.
  const soldOut = festival.filter((s) => s.buckets.filter(openToApp).every((b) => b.available === 0));
  expect(soldOut.length).toBeGreaterThan(0);
  for (const s of soldOut) {
    const available = new Map(s.buckets.map((b) => [b._id, b.available]));
    // Follows `may_steal_from` from the open buckets to others that still have places. If an open
    // bucket at 0 could draw on a reserve holding 5, the reserve's id would end up here and the
    // test would fail. An id without a bucket counts as 0.
    const stolen = s.buckets
      .filter(openToApp)
      .flatMap((b) => b.may_steal_from)
      .filter((id) => (available.get(id) ?? 0) > 0);
    expect([s._id, stolen]).toEqual([s._id, []]);
  }
});

describe('tickets', () => {
  const send = (method: string, route: string) =>
    fetch(sandbox.url + route, { method, headers: { 'X-API-Key': keys.app } });
  const demo = () => sandbox.tickets.demoTicketIds();
  // The route splits the TicketID at its hyphen: an id written `1234-abcd` is asked for as
  // `1234/abcd`. `replace` with a string changes the first hyphen alone.
  const lookUp = (ticketId: string) =>
    getJson<Json>(`/api/third/tickets/${ticketId.replace('-', '/')}?nocache=true`);

  test('a demo TicketID finds its ticket, an unknown one answers 404', async () => {
    const ticket = await lookUp(demo()[0].ticketId);
    expect(ticket).toMatchObject({
      vdr_auth_serial: '270001',
      type: { _id: 'one-time-pass' },
      status: 'activated',
    });
    expect((await get('/api/third/tickets/999999/NOPE00?nocache=true')).status).toBe(404);
    // The ticket found by its TicketID and the one found by its internal `_id` must be the same
    // record, member for member.
    expect(await getJson<Json>(`/api/tickets/${String(ticket._id)}`)).toEqual(ticket);
  });

  test('the QR code is a PNG image of the TicketID', async () => {
    const ticket = await lookUp(demo()[2].ticketId);
    const { rfc2397data } = await getJson<{ rfc2397data: string }>(
      `/api/tickets/${String(ticket._id)}/qrcode`,
    );
    // If the answer is no PNG data address, `base64` stays undefined and `Buffer.from` throws, so
    // the test fails. sharp then confirms that the bytes really are a PNG.
    const [, base64] = /^data:image\/png;base64,(.+)$/.exec(rfc2397data) ?? [];
    expect((await sharp(Buffer.from(base64, 'base64')).metadata()).format).toBe('png');
  });

  test('a booking takes one vote, however often it is sent; a score outside one to five is refused', async () => {
    // The exact votes and number of sends are compared below, so whatever earlier tests left must
    // be cleared first.
    sandbox.reset();
    const ticket = await lookUp(demo()[0].ticketId);
    const bookingId = String((ticket.bookings as Json[])[0]._id);
    const vote = (score: string) =>
      send('POST', `/api/tickets/${String(ticket._id)}/vote/${bookingId}/${score}`);
    expect((await vote('4')).status).toBe(200);
    expect((await vote('4')).status).toBe(200);
    expect((await vote('6')).status).toBe(400);
    // Two sends of 4 make one vote, and the refused 6 neither adds nor replaces one. `voteSends`
    // counts the attempts instead, the refused one included, which gives 3.
    expect(sandbox.tickets.votes()).toEqual([{ ticketId: ticket._id, bookingId, score: 4 }]);
    expect(sandbox.tickets.voteSends()).toBe(3);
    expect((await lookUp(demo()[0].ticketId)).bookings).toMatchObject([{ vote: { score: 4 } }]);
  });

  test('a booking is confirmed on its pass and deleted from it', async () => {
    sandbox.reset();
    const pass = await lookUp(demo()[2].ticketId);
    const [first] = pass.bookings as Json[];
    // This `path` is a route and hides the imported `path` module inside the test.
    const path = `/api/bookings/${String(first._id)}/confirm/${String(pass._id)}`;
    expect((await send('PUT', path)).status).toBe(200);
    expect((await send('PUT', `/api/bookings/unknown/confirm/${String(pass._id)}`)).status).toBe(404);
    expect(
      (await send('DELETE', `/api/tickets/${String(pass._id)}/bookings/${String(first._id)}`)).status,
    ).toBe(200);
    // The pass starts with three bookings after the reset, so deleting one leaves two. The ticket
    // is read again to see the stored state.
    expect((await lookUp(demo()[2].ticketId)).bookings).toHaveLength(2);
  });
});

describe('accounts', () => {
  // The body is added only when given, as `fetch` throws on a GET that has one.
  const send = (method: string, route: string, key: string, body?: unknown) =>
    fetch(sandbox.url + route, {
      method,
      headers: { 'X-API-Key': key, 'Content-Type': 'application/json' },
      ...(body !== undefined && { body: JSON.stringify(body) }),
    });

  // The default is evaluated at the call, not at the definition, which matters because `sandbox`
  // does not exist until `beforeAll` has run. The result is the personal key to send in place of
  // the app key.
  async function logIn({ username, password } = sandbox.demoAccounts.verified): Promise<string> {
    const response = await send('POST', '/api/authentication?nocache=true', keys.app, { username, password });
    expect(response.status).toBe(200);
    const login = (await response.json()) as { 'X-API-Key': string; valid_until: string };
    expect(Date.parse(login.valid_until)).toBeGreaterThan(Date.now());
    return login['X-API-Key'];
  }

  async function profile(key: string): Promise<Json> {
    const response = await send('GET', '/api/users/profile?nocache=true', key);
    expect(response.status).toBe(200);
    return (await response.json()) as Json;
  }

  // These tests add favourites, votes, contacts and accounts; starting each from the original
  // state keeps them independent of their order.
  beforeEach(() => sandbox.reset());

  test('a login gives a personal key that the engine and the e-shop take; the profile needs one', async () => {
    const { username } = sandbox.demoAccounts.verified;
    const refused = await send('POST', '/api/authentication?nocache=true', keys.app, {
      username,
      password: 'x',
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ error: expect.any(String) });
    // The app key opens the engine but belongs to no user, so it cannot answer whose profile is
    // meant.
    expect((await send('GET', '/api/users/profile?nocache=true', keys.app)).status).toBe(401);

    const key = await logIn();
    // The personal key replaces the app key on `/api` and `/eshop`, yet `/content` keeps refusing
    // it because that service has a key of its own.
    expect(key).not.toBe(keys.app);
    expect((await send('GET', '/api/screenings?fields=_id', key)).status).toBe(200);
    expect((await send('POST', '/eshop/users/forgot_password', key, { username })).status).toBe(200);
    expect((await send('GET', '/content/post/list', key)).status).toBe(401);

    const user = await profile(key);
    expect(user).toMatchObject({ _id: expect.any(String), name: username, verified: true });
    expect(user.contact).toMatchObject({
      email: username,
      firstname: expect.any(String),
      lastname: expect.any(String),
    });
    const tickets = user.tickets as { status: string; bookings: Json[] }[];
    expect(new Set(tickets.map((ticket) => ticket.status))).toEqual(new Set(['activated', 'cancelled']));
    // Cancelled tickets are left out before looking for started screenings. The demo account must
    // offer one booking still to vote on and one already voted, so that both states can be shown.
    const bookings = tickets.filter((ticket) => ticket.status === 'activated').flatMap((t) => t.bookings);
    const started = bookings.filter((booking) => Date.parse(String(booking.screening_start_at)) < Date.now());
    expect(started.some((booking) => !booking.vote)).toBe(true);
    expect(started.some((booking) => booking.vote)).toBe(true);
    const favorites = user.favorites as Json[];
    expect(favorites.length).toBeGreaterThan(0);
    for (const favorite of favorites) {
      expect(favorite).toMatchObject({
        _id: expect.any(String),
        type: 'screening',
        item_id: expect.any(String),
        name: expect.objectContaining({ fr: expect.any(String) }),
        image: expect.stringMatching(new RegExp(`^${sandbox.url}/`)),
        description: expect.any(Object),
        start_at: expect.any(String),
      });
    }
  });

  test("the demo account's tickets are the engine's: each is read, shows its QR code, and takes votes", async () => {
    const tickets = (await profile(await logIn())).tickets as { _id: string; bookings: Json[] }[];
    expect(tickets.length).toBeGreaterThan(1);
    for (const ticket of tickets) {
      // The profile and the ticket routes must give the same bookings; two separate copies would
      // drift apart after a vote.
      expect(await getJson<Json>(`/api/tickets/${ticket._id}`)).toMatchObject({
        _id: ticket._id,
        bookings: ticket.bookings,
      });
      expect((await getJson<Json>(`/api/tickets/${ticket._id}/qrcode`)).rfc2397data).toMatch(
        /^data:image\/png/,
      );
    }
    // Takes the first started booking without a vote. It carries its own `ticket_id`, so the
    // ticket need not be kept beside it.
    const [open] = tickets.flatMap((t) =>
      t.bookings.filter((b) => !b.vote && Date.parse(String(b.screening_start_at)) < Date.now()),
    );
    const voted = await send(
      'POST',
      `/api/tickets/${String(open.ticket_id)}/vote/${String(open._id)}/5`,
      keys.app,
    );
    expect(voted.status).toBe(200);
    // The vote was sent with the app key through the ticket route, and is now read through a fresh
    // login and the profile. Finding the score there proves that both work on the same data.
    const bookings = ((await profile(await logIn())).tickets as { bookings: Json[] }[]).flatMap(
      (t) => t.bookings,
    );
    expect(bookings.find((b) => b._id === open._id)?.vote).toEqual({ score: 5 });
  });

  test('favourites are added once, removed by id, and follow in the profile', async () => {
    const key = await logIn(sandbox.demoAccounts.unverified);
    const [screening] = await getJson<ScreeningRecord[]>('/api/screenings?fields=_id');
    const route = `/api/users/favorites/screening/${screening._id}`;
    expect((await send('POST', route, keys.app)).status).toBe(401);
    // The first answer is ignored on purpose: the second identical request is the one under test,
    // and must succeed without a second entry. The exact one-element list also requires this
    // account to start without favourites.
    await send('POST', route, key);
    const added = await send('POST', route, key);
    expect(added.status).toBe(200);
    const favorites = (await added.json()) as Json[];
    expect(favorites).toEqual([expect.objectContaining({ type: 'screening', item_id: screening._id })]);
    expect((await send('POST', '/api/users/favorites/screening/no-such', key)).status).toBe(404);
    expect((await profile(key)).favorites).toEqual(favorites);

    // A favourite is removed by its own `_id`, not by the id of the screening, and is escaped
    // because it becomes part of a path. The second removal finds nothing and answers 404.
    const removal = `/api/users/favorites/${encodeURIComponent(String(favorites[0]._id))}`;
    expect((await send('DELETE', removal, key)).status).toBe(200);
    expect((await send('DELETE', removal, key)).status).toBe(404);
    expect((await profile(key)).favorites).toEqual([]);
  });

  test('a profile update corrects the contact or answers the refused fields', async () => {
    const key = await logIn();
    const { _id, contact } = await profile(key);
    // Each row gives a body, its status and the exact answer. An empty `lastname` is reported
    // under `name`, whereas the birth date is reported by its full path, and both arrive in one
    // answer. The id of another user is a 403, not a field error.
    const refusals: [body: unknown, status: number, answer: unknown][] = [
      [
        { _id, contact: { lastname: '', birthdate: 'soon' } },
        400,
        { invalid: { name: 'EEMPTY', 'contact.birthdate': 'EINVAL' } },
      ],
      [{ _id, contact: 'none' }, 400, { invalid: { contact: 'EISNOTOBJ' } }],
      [{ _id: 'someone-else', contact }, 403, { error: expect.any(String) }],
    ];
    for (const [body, status, answer] of refusals) {
      const response = await send('PUT', '/api/users', key, body);
      expect([response.status, await response.json()]).toEqual([status, answer]);
    }
    // The e-mail sent differs from the stored one, but the expected contact below is built from
    // the old contact plus the new phone number. The change of e-mail must therefore be dropped
    // without an error.
    const updated = await send('PUT', '/api/users', key, {
      _id,
      contact: { ...(contact as Json), cellphone: '+41 21 000 00 00', email: 'other@orvane.example' },
    });
    expect(updated.status).toBe(200);
    // The answer is the whole profile, tickets included; the login name stays.
    const answer = (await updated.json()) as Json;
    expect(answer).toMatchObject({ _id, contact: { ...(contact as Json), cellphone: '+41 21 000 00 00' } });
    expect(Array.isArray(answer.tickets)).toBe(true);
    const unverified = await logIn(sandbox.demoAccounts.unverified);
    // An account that is not verified may log in and read its profile, but not change it.
    expect((await send('PUT', '/api/users', unverified, { contact: {} })).status).toBe(403);
  });

  test('registration refuses a known e-mail with `invalid`, and a new account can log in unconfirmed', async () => {
    const user = (name: string, password: string) => ({
      user: {
        name,
        password,
        password2: '',
        salepoints: [],
        roles: ['customer'],
        contact: { email: name, lastname: 'Rochat', firstname: 'Léa' },
      },
    });
    const known = await send(
      'POST',
      '/eshop/users/register',
      keys.app,
      user(sandbox.demoAccounts.verified.username, 'short'),
    );
    expect(known.status).toBe(400);
    // Both faults come back together, so a form can mark them in one go: the e-mail is taken, and
    // `short` has too few characters.
    expect(await known.json()).toMatchObject({ invalid: { email: 'EDUPLICATE', password: 'ETOOSHORT' } });
    const malformed = await send('POST', '/eshop/users/register', keys.app, { nobody: true });
    // A body without a `user` cannot be tied to a field, so it gets the `status` and `message`
    // form instead of `invalid`.
    expect(await malformed.json()).toEqual({ status: 'error', message: expect.any(String) });

    const made = await send(
      'POST',
      '/eshop/users/register',
      keys.app,
      user('lea@orvane.example', 'long-enough'),
    );
    expect(made.status).toBe(200);
    expect(await made.json()).toMatchObject({ user: { name: 'lea@orvane.example', verified: false } });
    // Being unconfirmed does not prevent the login; the profile then shows `verified: false` with
    // empty lists instead of missing ones.
    const key = await logIn({ username: 'lea@orvane.example', password: 'long-enough' });
    expect(await profile(key)).toMatchObject({ verified: false, tickets: [], favorites: [] });
  });

  test('a lost-password request is taken for a known e-mail and refused with a flash error otherwise', async () => {
    const ask = (username: string) => send('POST', '/eshop/users/forgot_password', keys.app, { username });
    expect((await ask(sandbox.demoAccounts.unverified.username)).status).toBe(200);
    const unknown = await ask('nobody@orvane.example');
    expect(unknown.status).toBe(404);
    // The e-shop's refusal puts its text under `flash.error`, unlike the plain `error` of the
    // engine routes.
    expect(await unknown.json()).toEqual({ status: 'error', flash: { error: expect.any(String) } });
  });

  test('device mode serves settings without user accounts', async () => {
    // Needs a server of its own, as the mode is chosen at start. The shared sandbox is read as
    // well, to show that the setting is an explicit false there and not merely absent.
    const device = await startSandbox({ port: 0, quiet: true, webRoot: null, deviceFavourites: true });
    try {
      const response = await fetch(`${device.url}/api/settings/default?fields=mobile`, {
        headers: { 'X-API-Key': keys.app },
      });
      expect(at(await response.json(), 'mobile.disableUserAccount')).toBe(true);
      expect(
        at(await getJson<Json>('/api/settings/default?fields=mobile'), 'mobile.disableUserAccount'),
      ).toBe(false);
    } finally {
      await device.close();
    }
  });
});

describe('bookings', () => {
  const send = (method: string, route: string, body?: unknown) =>
    fetch(sandbox.url + route, {
      method,
      headers: { 'X-API-Key': keys.app, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Drops the HTTP status and returns just the body, for the e-shop answers that carry a `status`
  // member of their own.
  const sendJson = async (method: string, route: string, body?: unknown) =>
    (await (await send(method, route, body)).json()) as Json;
  const screening = (id: string) => getJson<ScreeningRecord>(`/api/screenings/${id}`);
  // Places left in each bucket, in bucket order, so a comparison also shows that the other buckets
  // did not move.
  const places = (s: ScreeningRecord) => s.buckets.map((bucket) => bucket.available);
  // The first bucket needs more than two places for a double booking, and the start must be over
  // an hour away (3,600,000 ms) so that the screening cannot begin during the test.
  const upcoming = async (withMap: boolean) =>
    (await getJson<ScreeningRecord[]>('/api/screenings')).find(
      (s) =>
        Boolean(s.cinema_hall.map) === withMap &&
        s.buckets[0].available > 2 &&
        new Date(s.start_at).getTime() > Date.now() + 3_600_000,
    )!;

  test('places booked by number take from an open bucket, and a release gives one back', async () => {
    // Reset before the screening is read, because its numbers are the baseline of the comparisons
    // that follow.
    sandbox.reset();
    const target = await upcoming(false);
    const response = await send('POST', `/api/screenings/${target._id}/bookings`, [{}, {}]);
    expect(response.status).toBe(201);
    const made = (await response.json()) as Json[];
    expect(made).toEqual([
      expect.objectContaining({ _id: expect.any(String), screening_id: target._id, confirmed_at: null }),
      expect.objectContaining({ screening_start_at: target.start_at }),
    ]);
    const [first, ...others] = places(target);
    // Two bookings come out of the first bucket alone. With 40 places there it reads 38, and 39
    // after the release below.
    expect(places(await screening(target._id))).toEqual([first - 2, ...others]);

    expect((await send('DELETE', `/api/bookings/${String(made[0]._id)}`)).status).toBe(204);
    // A second release of the same booking must not give back another place; the next line would
    // then count one too many.
    expect((await send('DELETE', `/api/bookings/${String(made[0]._id)}`)).status).toBe(404);
    expect(places(await screening(target._id))).toEqual([first - 1, ...others]);
    expect((await send('POST', `/api/screenings/${target._id}/bookings`, [])).status).toBe(400);
  });

  test('a seat is held at once, refused while held, freed by its release and kept by a pass', async () => {
    sandbox.reset();
    const target = await upcoming(true);
    // The seat must be free in the freshly reset map, and its label is then used to follow it
    // through the whole test.
    const label = target.cinema_hall.map!.seats.find(
      (s) => s.status === 'free' && s.category === 'standard',
    )!.label;
    // Fetches the screening anew on each call, so the status is the server's current one and not
    // that of `target`, which was read before any booking.
    const seatOf = async () =>
      (await screening(target._id)).cinema_hall.map!.seats.find((s) => s.label === label)!.status;
    const book = () =>
      sendJson('POST', '/eshop/screenings/book?lang=en', {
        bookings: [{ seat: label, screening_id: target._id }],
      });

    const held = await book();
    expect(held).toMatchObject({ bookings: [{ seat: label, screening_id: target._id }] });
    // A held seat is `booking`; it becomes `booked` once a ticket takes it over. A second request
    // in between is refused, with the 409 given in the body.
    expect(await seatOf()).toBe('booking');
    expect(await book()).toEqual({ status: 409, errorMsg: `The seat ${label} is already taken` });

    const bookingId = String((held.bookings as Json[])[0]._id);
    expect(await sendJson('POST', `/eshop/carts/release_booking/id/${bookingId}`)).toMatchObject({
      status: 200,
    });
    expect(await seatOf()).toBe('free');

    // The released booking is gone, so the seat is booked afresh and the new id is the one to
    // activate.
    const again = String(((await book()).bookings as Json[])[0]._id);
    const activation = await sendJson(
      'POST',
      `/eshop/tickets/activate_booking/_id/ticket-festival-pass/booking_id/${again}`,
    );
    expect(activation).toMatchObject({ status: 200, booking_id: again });
    expect(await seatOf()).toBe('booked');
    const pass = await getJson<Json>('/api/tickets/ticket-festival-pass');
    // The pass must list the booking under the same id, now tied to the ticket: activation hands
    // over the held booking and does not create another.
    expect(pass.bookings).toContainEqual(
      expect.objectContaining({ _id: again, seat: label, ticket_id: 'ticket-festival-pass' }),
    );
    // Deleted from the pass, the seat is on sale again.
    expect((await send('DELETE', `/api/tickets/ticket-festival-pass/bookings/${again}`)).status).toBe(200);
    expect(await seatOf()).toBe('free');
  });
});
