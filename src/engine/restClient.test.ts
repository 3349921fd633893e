/*
 * Runs the engine, e-shop and content clients against a local test server and checks the requests
 * it received: address, headers and body. One server plays all three services, told apart by the
 * path prefixes `/api`, `/eshop` and `/content`. The hooks restore its default answer, the storage
 * and the settings before each test, so a test changes just what it is about. The last group uses
 * fake timers to check the time limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EngineClient,
  EshopClient,
  MarzelClient,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  Tavrel,
} from './index';
import {
  neverAnswer,
  startTestServer,
  unreachableAddress,
  withNodeFetch,
  type TestServer,
} from '../testing/http';

withNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, so that lastRequest and the whole-list comparisons see the current test's
  // requests alone.
  server.requests.length = 0;
  server.answer(() => ({ json: {} }));
  // A cart identifier left in storage would add `cart_id` to the e-shop addresses of later tests.
  await AsyncStorage.clear();
  // The whole object is replaced, which also drops a salepointId set by an earlier test.
  Tavrel.settings._data = {
    engineUri: server.url,
    apiKey: 'app-key',
    lang: 'fr',
    eshop: { uri: `${server.url}/eshop` },
    marzelUri: `${server.url}/content`,
    marzelApiKey: 'content-key',
  };
});

const lastRequest = () => server.requests[server.requests.length - 1];

describe('EngineClient', () => {
  // The query argument wins over the path: `nocache=true` becomes `false` in its old place, `x=1`
  // stays, and `fields` is appended with its comma encoded as `%2C`.
  test('sends to the engine address on its port, with the path query kept and the key set last', async () => {
    await new EngineClient().GET(
      '/authentication?nocache=true&x=1',
      { nocache: false, fields: 'a,b' },
      { 'X-API-Key': 'caller', 'X-Extra': 'yes' },
    );
    // Node lower-cases the names of received headers, hence `x-api-key` here.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: '/api/authentication?nocache=false&x=1&fields=a%2Cb',
      headers: { 'content-type': 'application/json', 'x-api-key': 'app-key', 'x-extra': 'yes' },
      body: '',
    });
  });

  test.each(['POST', 'PUT', 'PATCH'] as const)('%s sends its body as JSON', async (verb) => {
    await new EngineClient()[verb]('/users', { name: 'Ana' });
    expect(lastRequest()).toMatchObject({ method: verb, url: '/api/users', body: '{"name":"Ana"}' });
  });

  // An error status does not reject: the services decide what a status means.
  test.each([404, 500])('hands back an answer of status %i', async (status) => {
    server.answer(() => ({ status, json: { error: 'no' } }));
    const response = await new EngineClient().DELETE('/bookings/1');
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: 'no' });
  });

  // "fetch failed" is the message of Node's own fetch, so this also shows that the client does not
  // wrap the error.
  test('passes a transport failure on', async () => {
    Tavrel.settings._data.engineUri = await unreachableAddress();
    await expect(new EngineClient().GET('/screenings')).rejects.toThrow('fetch failed');
  });
});

describe('API keys', () => {
  test("after useApiKey the engine and the e-shop carry the user's key, the content service its own", async () => {
    Tavrel.useApiKey('user-key');
    await new EngineClient().GET('/users/profile');
    await new EshopClient().GET('/carts/get');
    await new MarzelClient().GET('/post/list');
    expect(
      server.requests.map((request) => [request.url.split('?')[0], request.headers['x-api-key']]),
    ).toEqual([
      ['/api/users/profile', 'user-key'],
      ['/eshop/carts/get', 'user-key'],
      ['/content/post/list', 'content-key'],
    ]);
  });

  // keyedHeaders takes the caller's key out before it looks at its own, so a null key leaves no
  // header at all.
  test("a missing key sends no key header, not even the caller's", async () => {
    Tavrel.settings._data.marzelApiKey = null;
    await new MarzelClient().GET('/post/list', {}, { 'X-API-Key': 'caller' });
    expect(lastRequest().headers).not.toHaveProperty('x-api-key');
  });
});

describe('EshopClient', () => {
  // The caller's `lang=de` replaces `fr` but keeps first place; the space in the cart identifier
  // is sent as `+`.
  test('asks for JSON and adds lang, then the stored cart, then the caller query', async () => {
    const eshop = new EshopClient();
    await eshop.GET('/carts/get');
    await Tavrel.storage.set('tvl_cart_id', 'cart 7');
    await eshop.GET('/carts/get', { lang: 'de', page: 2 });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/eshop/carts/get?lang=fr',
      '/eshop/carts/get?lang=de&cart_id=cart+7&page=2',
    ]);
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // The sale point goes first and beats the caller's own, 1 giving way to 42. A list is sent
  // unchanged, and null, 0 and the empty string count as no sale point.
  test.each([
    [42, undefined, '{"salepoint_id":42}'],
    [42, { salepoint_id: 1, id: 'a' }, '{"salepoint_id":42,"id":"a"}'],
    ['sp-1', [{ id: 'a' }], '[{"id":"a"}]'],
    [null, undefined, ''],
    [0, { id: 'a' }, '{"id":"a"}'],
    ['', { id: 'a' }, '{"id":"a"}'],
  ])('POST with salepointId %j and body %j sends %s', async (salepointId, body, sent) => {
    Tavrel.settings._data.salepointId = salepointId;
    await new EshopClient().POST('/screenings/book?', body);
    expect(lastRequest().body).toBe(sent);
  });

  test('only POST adds the sale point', async () => {
    Tavrel.settings._data.salepointId = 42;
    await new EshopClient().PUT('/carts/x', { id: 'a' });
    expect(lastRequest().body).toBe('{"id":"a"}');
  });
});

describe('time limit', () => {
  afterEach(() => jest.useRealTimers());

  // The table is built before the hooks run, so it holds functions that make each client once the
  // settings are in place.
  test.each([
    ['engine', () => new EngineClient()],
    ['e-shop', () => new EshopClient()],
    ['content service', () => new MarzelClient()],
  ])('a request to the %s that gets no answer fails as a timeout', async (_server, client) => {
    server.answer(neverAnswer);
    jest.useFakeTimers();
    // The expectation is attached before the clock moves; otherwise the rejection could come while
    // nothing handles it.
    const failure = expect(client().GET('/stalled')).rejects.toBeInstanceOf(RequestTimeoutError);
    // The async form lets pending promises run, which matters because `_fetch` awaits the address
    // before it starts the timed request.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await failure;
  });

  test.each([
    ['an answer', async () => server.url],
    ['a transport failure', unreachableAddress],
  ])('after %s no timer is left behind', async (_case, engineUri) => {
    Tavrel.settings._data.engineUri = await engineUri();
    jest.useFakeTimers();
    // The failure is swallowed because both cases ask only whether the timer was cleared.
    await new EngineClient().GET('/screenings').catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});
