/*
 * Runs carts, their lines and the cart service against a local HTTP server, whose answers each
 * test sets and whose requests it records. `Tavrel` and the device storage are shared by the
 * tests, so both are prepared again before each one. Building a `Cart` already starts the fetches
 * of its lines, so tests that look at fetched parts first await `arrivals`. The service tests
 * mostly judge by the recorded addresses and bodies, in the order sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { screeningRecord } from '../testing/fixtures';
import { serverForFile, type RecordedRequest } from '../testing/http';
import {
  Cart,
  CartItem,
  Settings,
  Tavrel,
  Ticket,
  UnexpectedStatusError,
  type CartItemRecord,
} from './index';

const testServer = serverForFile();

beforeEach(async () => {
  // A request that a test did not prepare for gets a 404 instead of an answer left by the test
  // before.
  testServer().answer(() => ({ status: 404, json: { error: 'not found' } }));
  Tavrel.settings = new Settings();
  // Engine and e-shop share one server; the prefixes "/api" and "/eshop" in the recorded addresses
  // tell them apart.
  Tavrel.settings._data = {
    engineUri: testServer().url,
    apiKey: 'app-key',
    lang: 'en',
    eshop: { uri: `${testServer().url}/eshop` },
    l10n: { currency: 'CHF' },
  };
  Tavrel.useStoreCache();
  // A cart identifier left in storage would add `cart_id` to the addresses the next test expects.
  await AsyncStorage.clear();
});

const urls = () => testServer().requests.map((request) => `${request.method} ${request.url}`);
/**
 * Works for JSON bodies only: `JSON.parse` throws on an empty one, so the subscription's empty
 * body is compared as raw text.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body) as unknown;
/**
 * The overrides are spread last, so a test names only the members it cares about; the rest is a
 * pass at 1000, or CHF 10.00.
 */
const line = (overrides: CartItemRecord): CartItemRecord => ({
  type: 'pass',
  amount: 1000,
  name: 'Pass',
  index: 0,
  ...overrides,
});

describe('Cart', () => {
  test('lines sent as an object keyed by index come in key order, as a list does', () => {
    const lines = [line({ index: 0, amount: 1250 }), line({ index: 1, amount: 300 }), line({ index: 2 })];
    // The keys are written out of order on purpose. JavaScript lists integer-like keys by
    // ascending number, so "10" comes after "2", where sorting them as text would put it right
    // after "1".
    const fromObject = new Cart({
      cart_items: { '2': lines[2], '10': line({ index: 10 }), '0': lines[0], '1': lines[1] },
    });
    expect(fromObject.getItems().map((item) => item.index)).toEqual([0, 1, 2, 10]);
    expect(new Cart({ cart_items: lines }).getItems().map((item) => item.index)).toEqual([0, 1, 2]);
    expect(fromObject.getItems()[0]).toBeInstanceOf(CartItem);
  });

  test('amounts are hundredths: the total counts shipping, the removable lines do not', () => {
    // 1250 + 300 = 1550 hundredths, shown as CHF 15.50, while the shipping line is missing from
    // the removable ones.
    const cart = new Cart({
      cart_items: [line({ amount: 1250 }), line({ type: 'shipping', amount: 300, index: 1 })],
    });
    expect(cart.getItems()[0].getFormattedAmount()).toBe('CHF 12.50');
    expect(cart.getFormattedAmount()).toBe('CHF 15.50');
    expect(cart.getRemovableFromCartItems().map((item) => item.type)).toEqual(['pass']);
    expect(new Cart().getAmount()).toBe(0);
    // Text is neither a list nor an object of lines, so the cart comes out empty instead of
    // throwing; `as never` gets the wrong type past the compiler.
    expect(new Cart({ cart_items: 'odd' as never }).getItems()).toEqual([]);
  });

  test.each([
    ['COMPLETED', true, false],
    ['ACTIVATION_ERROR', false, true],
    ['PENDING_STATUS', false, false],
  ])('status %s: completed %s, in activation error %s', (status, completed, activationError) => {
    const cart = new Cart({ status });
    expect([cart.isCompleted(), cart.isInActivationError()]).toEqual([completed, activationError]);
  });
});

describe('CartItem enhance', () => {
  test('a screening line copies its screening without seat map, buckets and pricings; an article line its article', async () => {
    // The answer depends on the path: a screening comes as a single object, an article as a list
    // holding one.
    testServer().answer(({ url }) =>
      url.startsWith('/api/screenings/')
        ? {
            json: screeningRecord({
              _id: 's1',
              opaque: { posters: [{ url: 'https://img.example/s1.jpg' }] },
              pricings: { full: { sellers: ['mobile'] } },
              buckets: [],
            }),
          }
        : { json: [{ _id: 'a1', posters: [{ url: 'https://img.example/a1.jpg' }] }] },
    );
    const cart = new Cart({
      cart_items: [
        line({ type: 'screening', item_id: 's1' }),
        line({ type: 'article', item_id: 'a1', index: 1 }),
      ],
    });
    // The constructor returns before the answers are in; without this wait the lines would still
    // lack their screening and article.
    await cart.arrivals;
    const [screening, article] = cart.getItems();
    expect(screening.screening).toMatchObject({ _id: 's1' });
    // The answer above does contain `pricings` and `buckets`, so their absence here shows that the
    // line's copy dropped them.
    expect(screening.screening).not.toHaveProperty('pricings');
    expect(screening.screening).not.toHaveProperty('buckets');
    expect(screening.getPoster()).toBe('https://img.example/s1.jpg');
    expect(article.article).toMatchObject({ _id: 'a1' });
    expect(article.getPoster()).toBe('https://img.example/a1.jpg');
    // Looks for this request among all those sent, so the order in which the two lines fetch does
    // not matter.
    expect(urls()).toContain('GET /api/articles?article_ids=a1');
  });

  test('a stored order whose lines carry their screening, article and ticket is rebuilt without a line fetch', async () => {
    testServer().answer(() => ({ json: { _id: 't2' } }));
    const stored = {
      status: 'COMPLETED',
      cart_items: [
        line({
          type: 'screening',
          item_id: 's1',
          ticket_id: 't1',
          screening: { _id: 's1' },
          ticket: { _id: 't1' },
        }),
        line({ type: 'article', item_id: 'a1', index: 1, article: { _id: 'a1' }, poster: 'a1.jpg' }),
        line({ type: 'pass', ticket_id: 't2', index: 2 }),
      ],
    };
    // The trip through JSON leaves plain records without classes, as an order read back from
    // storage would be.
    const cart = new Cart(JSON.parse(JSON.stringify(stored)) as object);
    await cart.arrivals;
    // Requests for a QR code are left out of the count, which concerns only what the lines
    // themselves fetch.
    const lineFetches = urls().filter((url) => !url.endsWith('/qrcode'));
    // Only the third line names a ticket without carrying it. The first has both its screening and
    // ticket, the second its article and poster, so neither asks for anything.
    expect(lineFetches).toEqual(['GET /api/tickets/t2']);
    // The ticket carried as a plain record becomes a `Ticket` just like the fetched one; the
    // article line has none.
    expect(cart.getItems().map((item) => item.ticket instanceof Ticket)).toEqual([true, false, true]);
    expect(cart.getItems()[1].getPoster()).toBe('a1.jpg');
  });

  test('an article query answering no article leaves the line without article and poster', async () => {
    testServer().answer(() => ({ json: [] }));
    const cart = new Cart({ cart_items: [line({ type: 'article', item_id: 'gone' })] });
    await cart.arrivals;
    expect(cart.getItems()[0].article).toBeUndefined();
    expect(cart.getItems()[0].getPoster()).toBeNull();
  });
});

describe('CartService', () => {
  // A function, so that the service is looked up inside each test, after the settings have been
  // prepared.
  const service = () => Tavrel.CartService;

  test('without a stored cart identifier, get answers an empty cart and sends nothing', async () => {
    const cart = await service().get({ lang: 'en' });
    expect(cart.getItems()).toEqual([]);
    expect(testServer().requests).toEqual([]);
  });

  test('an add answering cart_id stores it, every later request carries it, and an answer without keeps it', async () => {
    testServer().answer(() => ({ json: { status: 200, cart_id: 'c1' } }));
    await service().addPassToCart({}, { pass_id: 'p', pricing_id: 'full', user: {} });
    testServer().answer(() => ({ json: { status: 200 } }));
    await service().addBookingsToCart({ format: 'json' }, [{ _id: 'b1' }]);
    testServer().answer(() => ({ json: { cart: { id: 'c1', cart_items: [line({})] } } }));
    const cart = await service().get({ lang: 'en' });

    // The first request has no `cart_id`, as none was stored yet. The second answer names no cart,
    // yet the third request still carries c1, so a missing identifier does not erase the stored
    // one. The read sends it twice, as `cart_id` and as `id`.
    expect(urls()).toEqual([
      'POST /eshop/tickets/add_to_cart?lang=en',
      'POST /eshop/carts/add_bookings?format=json&lang=en&cart_id=c1',
      'GET /eshop/carts/get?lang=en&cart_id=c1&id=c1',
    ]);
    expect(bodyOf(testServer().requests[1])).toEqual({ bookings: [{ _id: 'b1' }] });
    expect(cart.getItems()).toHaveLength(1);
    await service().resetCartId();
    expect(await AsyncStorage.getItem('tvl_cart_id')).toBeNull();
  });

  test.each([
    [404, { status: 404, flash: { error: 'Cart not found' } }, 'an empty cart'],
    [502, { status: 502, flash: { error: 'Bad gateway' } }, 'a failure'],
  ])('a cart read answered %i gives %s: only the e-shop’s own answer empties it', async (status, json) => {
    // Without a stored identifier `get` answers an empty cart by itself, and neither status would
    // be put to the test.
    await AsyncStorage.setItem('tvl_cart_id', 'c1');
    testServer().answer(() => ({ status, json }));
    const read = service().get();
    // Both answers have the same JSON form, so the status decides: 404 means the cart is gone,
    // while 502 must reject, or an outage would look like an empty cart.
    if (status >= 500) await expect(read).rejects.toThrow(UnexpectedStatusError);
    else expect((await read).getItems()).toEqual([]);
  });

  test('an article add names the sale point even when none is set; a subscription is sent without one', async () => {
    testServer().answer(() => ({ json: { status: 200 } }));
    await service().addArticleToCart({ lang: 'en' }, { articles: [] });
    // Set between the calls: the article add before it sends `salepoint_id` as null, the screening
    // add after it sends "pos-app".
    Tavrel.settings._data.salepointId = 'pos-app';
    await service().addSubscriptionToCart('_id/p1/booking_id/b1');
    await service().addScreeningToCart({}, { screening_id: 's1' });
    expect(bodyOf(testServer().requests[0])).toEqual({ articles: [], salepoint_id: null });
    // The given path keeps its slashes, as it holds pairs of names and values, and the request has
    // neither a body nor a sale point.
    expect(testServer().requests[1]).toMatchObject({
      url: '/eshop/tickets/activate_booking/_id/p1/booking_id/b1?lang=en',
      body: '',
    });
    expect(bodyOf(testServer().requests[2])).toEqual({ screening_id: 's1', salepoint_id: 'pos-app' });
  });

  test('pay asks for a mobile token with the buyer, the conditions and the e-mail twice', async () => {
    testServer().answer(() => ({ json: { mobile_token: 'secret' } }));
    const buyer = { firstname: 'Léa', lastname: 'Muster', email: 'lea@example.org', zip: '1200' };
    expect((await service().pay({ id: 'c/1' }, buyer)).mobile_token).toBe('secret');
    // The slash in "c/1" is encoded, so the identifier stays a single path segment.
    expect(urls()).toEqual(['POST /eshop/carts/pay/id/c%2F1?lang=en']);
    expect(bodyOf(testServer().requests[0])).toEqual({
      payment_method: 'PROXYPAY',
      return_mobile_token: true,
      user: { ...buyer, conditions: 'checked', email2: buyer.email },
    });
  });

  test('removal and reset go to the singular paths and hand back the answer unread; a body that is not JSON fails a read', async () => {
    // One answer serves all three calls: removal and reset return it with its status 500 and do
    // not throw, whereas the read at the end rejects.
    testServer().answer(() => ({ status: 500, text: 'oops' }));
    expect((await service().removeItemFromCart({ format: 'json' }, 3)).status).toBe(500);
    expect((await service().emptyCart()).status).toBe(500);
    expect(urls()).toEqual([
      'GET /eshop/cart/remove/index/3?lang=en&format=json',
      'GET /eshop/cart/reset?lang=en',
    ]);
    // Stored only now, so that the two addresses above stay free of `cart_id` and the read below
    // really sends a request.
    await AsyncStorage.setItem('tvl_cart_id', 'c1');
    await expect(service().get()).rejects.toThrow();
  });
});
