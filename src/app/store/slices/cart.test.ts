import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { Cart, Tavrel, type CartItemRecord, type CartRecord, type CartReply } from '../../../engine';
import {
  addArticleToCart,
  addBookingsToCart,
  cartReducer,
  getOrders,
  loadCart,
  removeItemFromCart,
  saveCompletedOrder,
  type CartState,
} from './cart';
import { loaderReducer } from './loader';
import { notificationReducer } from './notification';

/**
 * The loader and notification reducers are wired in beside the cart because the thunks dispatch to
 * them too. `cart` and `banner` read the state at each call, so they can be taken from the store
 * before the dispatch they check.
 */
function cartStore() {
  const store = configureStore({
    reducer: { cart: cartReducer, loader: loaderReducer, notification: notificationReducer },
    // Actions and state carry `Cart` instances, which the toolkit's serializability check would
    // report, and its immutability check would throw if a cart already in the state were changed.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return {
    store,
    dispatch: store.dispatch,
    cart: () => store.getState().cart,
    banner: () => store.getState().notification,
  };
}

const line = (type: string, overrides: CartItemRecord = {}): CartItemRecord => ({
  type,
  amount: 1000,
  name: type,
  ...overrides,
});
const cartOf = (...types: string[]) =>
  new Cart({ id: 'c1', cart_items: types.map((type, index) => line(type, { index })) });

/**
 * The slice also looks up `Tavrel.CartService` at each call, so a spy set on this object is what
 * the thunks meet.
 */
const service = () => Tavrel.CartService;

beforeEach(async () => {
  // The banners' resets are timers: real ones would outlive the tests.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(Tavrel.ScreeningService, 'get').mockRejectedValue(new Error('offline'));
  // The default answer is an empty cart, so tests that only add something can let the reload that
  // follows succeed with no lines.
  jest.spyOn(service(), 'get').mockResolvedValue(new Cart());
});
afterEach(() => {
  jest.restoreAllMocks();
  // Has to come before the real timers return, since it is the fake clock that holds the pending
  // banner resets.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('transitions', () => {
  // No reducer branch matches this type, so the call gives back the slice's own initial state.
  const start = cartReducer(undefined, { type: '@@init' });
  // The prefix is written out rather than taken from the action creators, so changing a type
  // string in the slice makes these rows fail.
  const type = (event: string) => `TavrelMobile/cart/${event}`;
  test.each<[string, UnknownAction, Partial<CartState>]>([
    [
      'a read cart counts its removable lines',
      { type: type('GET_CART_SUCCESS'), cart: cartOf('screening', 'screening', 'shipping') },
      { nbItems: 2, isLoadingCart: false },
    ],
    [
      'a read without cart gives none to count',
      { type: type('GET_CART_SUCCESS'), cart: null },
      { nbItems: 0 },
    ],
    [
      'a failed read keeps the last cart read',
      { type: type('GET_CART_FAILURE'), error: 'down' },
      { nbItems: 1, errorMessage: 'api error', isLoadingCart: false },
    ],
    [
      'an added article raises the count by one',
      { type: type('ADD_ARTICLE_TO_CART_SUCCESS'), cart: {} },
      { nbItems: 2 },
    ],
    [
      'a failed order read drops the orders',
      { type: type('LOAD_ORDERS_FAILURE'), error: 'bad' },
      { orders: [], errorMessage: 'api error' },
    ],
    [
      'a failed save keeps its message',
      { type: type('SAVE_ORDER_FAILURE'), error: 'Disk full' },
      { errorMessage: 'Disk full' },
    ],
    [
      'adding bookings clears the last failure',
      { type: type('ADD_BOOKINGS') },
      { isLoadingCart: true, errorMessage: null },
    ],
    [
      'a failed bookings add keeps its message',
      { type: type('ADD_BOOKINGS_FAILURE'), error: 'down' },
      { isLoadingCart: false, errorMessage: 'down' },
    ],
  ])('%s', (_case, action, expected) => {
    // Each row starts from one pass, a count of 1 and one order. That makes the expected values
    // telling: an added article gives 1 + 1 = 2, a read without cart falls to 0, and a failed
    // order read really removes something.
    const loaded = cartReducer(
      { ...start, cart: cartOf('pass'), nbItems: 1, orders: [cartOf('pass')] },
      action,
    );
    expect(loaded).toMatchObject(expected);
    // The kept count alone would not show that the cart itself survived a failed read, so its
    // single line is checked as well.
    if (action.type.endsWith('GET_CART_FAILURE')) expect(loaded.cart.getItems()).toHaveLength(1);
  });
});

describe('addBookingsToCart', () => {
  const bookings = [{ _id: 'b1' }, { _id: 'b2' }];

  test('counts the lines that carry the tokens of the bookings sent, then reads the cart again', async () => {
    // Three lines come back but only `b1` and `b2` match an `_id` that was sent, so the banner
    // says 2; counting the reply's lines would give 3.
    const reply: CartReply = { status: 200, items: [{ token: 'b1' }, { token: 'other' }, { token: 'b2' }] };
    jest.spyOn(service(), 'addBookingsToCart').mockResolvedValue(reply);
    const { dispatch, banner, cart } = cartStore();
    await dispatch(addBookingsToCart({}, bookings));
    expect(banner()).toMatchObject({ type: 'success', message: '2 tickets have been added to your cart' });
    expect(service().get).toHaveBeenCalledWith({ lang: 'en' });
    expect(cart().isLoadingCart).toBe(false);
  });

  test('a refusal shows the e-shop’s message and still reads the cart; a failed request reads nothing', async () => {
    // A refusal is a reply that resolves with a status other than 200, so the thunk goes on to
    // reload the cart. A rejected request returns before the reload, which is why the number of
    // reads stays at 1 further down.
    const add = jest
      .spyOn(service(), 'addBookingsToCart')
      .mockResolvedValue({ status: 400, flash: { error: 'Sold out' } });
    const { dispatch, banner, cart } = cartStore();
    await dispatch(addBookingsToCart({}, bookings));
    expect(banner()).toMatchObject({ type: 'failure', message: 'Sold out' });
    expect(service().get).toHaveBeenCalledTimes(1);

    add.mockRejectedValue(new Error('Network request failed'));
    await dispatch(addBookingsToCart({}, bookings));
    expect(cart()).toMatchObject({ isLoadingCart: false, errorMessage: 'Network request failed' });
    expect(service().get).toHaveBeenCalledTimes(1);
  });
});

// The first article's status decides the outcome, and the text comes from its first variant's
// flash. Without a usable article there is no flash to show, so the app's own message stands in
// and the count stays at 0.
test.each<[string, CartReply, string, number]>([
  [
    'added',
    { articles: [{ status: 201, variants: [{ flash: { success: 'In your cart' } }] }] },
    'In your cart',
    1,
  ],
  [
    'refused',
    { articles: [{ status: 400, variants: [{ flash: { error: 'Out of stock' } }] }] },
    'Out of stock',
    0,
  ],
  ['answered without articles', {}, 'Could not add this article to the cart', 0],
  ['answered with no article', { articles: [] }, 'Could not add this article to the cart', 0],
])('an article add %s shows “%s” and counts %i', async (_case, reply, message, count) => {
  jest.spyOn(service(), 'addArticleToCart').mockResolvedValue(reply);
  const { dispatch, banner, cart } = cartStore();
  // The caller gets the very same reply object, for a refusal too; only a failed request completes
  // with `undefined`.
  expect(await dispatch(addArticleToCart({ lang: 'en' }, { articles: [] }))).toBe(reply);
  expect(banner().message).toBe(message);
  expect(cart().nbItems).toBe(count);
});

test('a failed removal shows its message and fails for the caller', async () => {
  jest.spyOn(service(), 'removeItemFromCart').mockRejectedValue(new Error('Network request failed'));
  const { dispatch, banner } = cartStore();
  // The thunk shows the banner and then throws the same error again, so the rejection must be
  // caught here before the banner can be checked.
  await expect(dispatch(removeItemFromCart({ format: 'json' }, 2))).rejects.toThrow('Network request failed');
  expect(banner()).toMatchObject({ type: 'failure', message: 'Network request failed' });
});

describe('kept orders', () => {
  // A function, so that each read yields a new instance: a repeated save can be recognised only by
  // the cart's id, not by object identity.
  const completed = () => new Cart({ id: 'c1', status: 'COMPLETED', cart_items: [line('pass')] });
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@orders')) ?? 'null') as unknown;

  test('a cart saved again replaces its order, also two saves sent together; another cart is appended', async () => {
    const get = jest.spyOn(service(), 'get').mockImplementation(async () => completed());
    const { dispatch, cart } = cartStore();
    await dispatch(saveCompletedOrder());
    // `c1` is already stored by now, so both overlapping saves must replace that entry. With the
    // save of `c2` that makes four saves and two stored orders.
    await Promise.all([dispatch(saveCompletedOrder()), dispatch(saveCompletedOrder())]);
    get.mockResolvedValue(new Cart({ id: 'c2', status: 'COMPLETED' }));
    await dispatch(saveCompletedOrder());
    expect(await stored()).toEqual([
      expect.objectContaining({
        id: 'c1',
        status: 'COMPLETED',
        cart_items: [expect.objectContaining({ type: 'pass' })],
      }),
      expect.objectContaining({ id: 'c2' }),
    ]);
    expect(cart().order.id).toBe('c2');
  });

  test.each([
    ['a stored text that does not parse', '{"id":', 'COMPLETED'],
    ['a stored text that is no list', '{"id":"c0"}', 'COMPLETED'],
    ['a cart that is not completed', '[]', 'OPEN'],
  ])('%s is left as it was and the save fails', async (_case, text, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('@orders', text);
    jest.spyOn(service(), 'get').mockResolvedValue(new Cart({ id: 'c1', status }));
    const { dispatch, cart, banner } = cartStore();
    await dispatch(saveCompletedOrder());
    expect(await AsyncStorage.getItem('@orders')).toBe(text);
    expect(cart().errorMessage).toBe(banner().message);
    expect(banner().type).toBe('failure');
  });

  test('orders are published 3 s after they were read, each a cart again', async () => {
    await AsyncStorage.setItem('@orders', JSON.stringify([completed()]));
    const { dispatch, cart } = cartStore();
    // Not awaited yet: the thunk waits on a fake timer, so awaiting it before the clock is
    // advanced would hang the test.
    const loading = dispatch(getOrders());
    await jest.advanceTimersByTimeAsync(2999);
    expect(cart()).toMatchObject({ isLoadingCart: true, orders: [] });
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    // JSON storage keeps only plain data, so `isCompleted` can be called here only because the
    // thunk builds a `Cart` from each stored record.
    expect(cart().orders.map((order) => [order instanceof Cart, order.isCompleted()])).toEqual([
      [true, true],
    ]);
  });
});

describe('the life of a finished cart', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@orders')) ?? '[]') as CartRecord[];
  const finished = (status: string) => new Cart({ id: 'c1', status, cart_items: [line('pass')] });

  /** An e-shop whose reads answer in turn, and whose cart identifier the app may drop. */
  function eshop(...reads: (Cart | Error)[]) {
    let cartId: string | null = 'c1';
    jest.spyOn(service(), 'get').mockImplementation(async () => {
      // Once the identifier is dropped, reads answer with an empty cart and no longer use up the
      // scripted ones, errors included.
      if (cartId === null) return new Cart();
      // The last scripted read is never removed and so repeats: with a cart and then an error, the
      // first read gives the cart and each later one fails.
      const read = reads.length > 1 ? reads.shift() : reads[0];
      if (read instanceof Error) throw read;
      return read ?? new Cart();
    });
    jest.spyOn(service(), 'resetCartId').mockImplementation(async () => {
      cartId = null;
    });
    // A function rather than the value, which would stay at `c1` after the reset.
    return { cartId: () => cartId };
  }

  test.each(['COMPLETED', 'ACTIVATION_ERROR'])(
    'a cart read %s is kept with its status, though every read after it fails, and only then is its identifier dropped',
    async (status) => {
      const shop = eshop(finished(status), new TypeError('Network request failed'));
      const { dispatch, cart } = cartStore();
      const read = await dispatch(loadCart());
      expect(read?.status).toBe(status);
      // `loadCart` completes without waiting for the order to be kept, so this lets that work
      // finish, while staying far below the 3000 ms given to the banners.
      await jest.advanceTimersByTimeAsync(10);
      // The second scripted read fails, so the order can be here only if it was stored from the
      // cart already read.
      expect(await stored()).toEqual([expect.objectContaining({ id: 'c1', status })]);
      expect(shop.cartId()).toBeNull();
      expect(cart().cart.getItems()).toEqual([]);
    },
  );

  test('an order that could not be stored keeps the identifier, and a read after a restart keeps it once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shop = eshop(finished('COMPLETED'));
    // Only one write fails; later calls, such as the direct one below, reach the storage again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    const first = cartStore();
    await first.dispatch(loadCart());
    // The first attempt must have ended before the second store loads: the slice's set of carts
    // being kept is shared by both stores, and `c1` still in it would make the second load skip
    // the keeping.
    await jest.advanceTimersByTimeAsync(10);
    expect(first.banner()).toMatchObject({ type: 'failure', message: 'Disk full' });
    expect(shop.cartId()).toBe('c1');

    // Stored, then stopped before the identifier went: the next start reads the same cart again.
    const second = cartStore();
    await AsyncStorage.setItem('@orders', JSON.stringify([finished('COMPLETED')]));
    await second.dispatch(loadCart());
    await jest.advanceTimersByTimeAsync(10);
    // The seeded order has the same id as the cart read, so it is replaced, not added a second
    // time.
    expect(await stored()).toHaveLength(1);
    expect(shop.cartId()).toBeNull();
  });

  test('a read that gets no answer keeps the cart shown and says the shop cannot be reached', async () => {
    // An open cart starts no order keeping, and its shipping line is not removable, hence a count
    // of 1 for two lines.
    const open = new Cart({ id: 'c1', status: 'OPEN', cart_items: [line('pass'), line('shipping')] });
    eshop(open, new TypeError('Network request failed'));
    const { dispatch, cart, banner } = cartStore();
    await dispatch(loadCart());
    await dispatch(loadCart());
    expect(cart()).toMatchObject({ cart: open, nbItems: 1 });
    expect(banner()).toMatchObject({
      type: 'failure',
      message: expect.stringMatching(/could not be reached/),
    });
  });
});
