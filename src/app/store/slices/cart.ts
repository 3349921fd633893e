import type { UnknownAction } from '@reduxjs/toolkit';
import {
  Cart,
  isRecord,
  Tavrel,
  type CartRecord,
  type CartReply,
  type PathQuery,
  type Query,
} from '../../../engine';
import { getLanguage, t } from '../../i18n';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { messageOf } from '../rest';
import { keepStoredOrder, readStoredOrders } from '../storedOrders';
import { hideLoader, showLoader } from './loader';
import { setErrorNotification, setSuccessNotification } from './notification';

export interface CartState {
  cart: Cart;
  orders: Cart[];
  order: Cart;
  /** The removable lines of `cart`: the cart tab's badge. */
  nbItems: number;
  errorMessage: string | null;
  isLoadingCart: boolean;
}

const initialState: CartState = {
  cart: new Cart(),
  orders: [],
  order: new Cart(),
  nbItems: 0,
  errorMessage: '',
  isLoadingCart: false,
};

const type = (event: string) => `TavrelMobile/cart/${event}`;
type Failure = { error: string };

export const cartLoading = defineBareAction(type('GET_CART'));
export const cartLoaded = defineAction<{ cart: Cart | null }>(type('GET_CART_SUCCESS'));
export const cartLoadFailed = defineAction<Failure>(type('GET_CART_FAILURE'));
export const articleAdding = defineBareAction(type('ADDING_ARTICLE_TO_CART'));
export const articleAdded = defineAction<{ cart: CartReply }>(type('ADD_ARTICLE_TO_CART_SUCCESS'));
export const articleAddFailed = defineAction<Failure>(type('ADD_ARTICLE_TO_CART_FAILURE'));
export const ordersLoading = defineBareAction(type('LOAD_ORDERS'));
export const ordersLoaded = defineAction<{ orders: Cart[] }>(type('LOAD_ORDERS_SUCCESS'));
export const ordersLoadFailed = defineAction<Failure>(type('LOAD_ORDERS_FAILURE'));
export const orderSaved = defineAction<{ order: Cart }>(type('SAVE_ORDER_SUCCESS'));
export const orderSaveFailed = defineAction<Failure>(type('SAVE_ORDER_FAILURE'));
export const bookingsAdding = defineBareAction(type('ADD_BOOKINGS'));
export const bookingsAdded = defineBareAction(type('ADD_BOOKINGS_SUCCESS'));
export const bookingsAddFailed = defineAction<Failure>(type('ADD_BOOKINGS_FAILURE'));

const removableCount = (cart: Cart | null) => cart?.getRemovableFromCartItems().length ?? 0;

export function cartReducer(state: CartState = initialState, action: UnknownAction): CartState {
  if (cartLoading.match(action) || articleAdding.match(action) || ordersLoading.match(action))
    return { ...state, isLoadingCart: true };
  if (cartLoaded.match(action)) {
    return {
      ...state,
      cart: action.cart ?? new Cart(),
      nbItems: removableCount(action.cart),
      isLoadingCart: false,
    };
  }
  // No answer is no news of the cart: the last one read stays, only the e-shop's own answer empties it.
  if (cartLoadFailed.match(action)) return { ...state, errorMessage: 'api error', isLoadingCart: false };
  if (articleAdded.match(action)) return { ...state, nbItems: state.nbItems + 1, isLoadingCart: false };
  if (articleAddFailed.match(action)) return { ...state, isLoadingCart: false };
  if (ordersLoaded.match(action)) return { ...state, orders: action.orders, isLoadingCart: false };
  if (ordersLoadFailed.match(action))
    return { ...state, errorMessage: 'api error', orders: [], isLoadingCart: false };
  if (orderSaved.match(action)) return { ...state, order: action.order };
  if (orderSaveFailed.match(action)) return { ...state, errorMessage: action.error, order: new Cart() };
  if (bookingsAdding.match(action)) return { ...state, isLoadingCart: true, errorMessage: null };
  if (bookingsAdded.match(action)) return { ...state, isLoadingCart: false, errorMessage: null };
  if (bookingsAddFailed.match(action)) return { ...state, isLoadingCart: false, errorMessage: action.error };
  return state;
}

const service = () => Tavrel.CartService;

// The server's own message, or the app's own when no answer came at all.
function failureText(error: unknown): string {
  return messageOf(error) ?? String(error);
}

const NOTIFICATION_MS = 3000;
// Shown in every language: the e-shop's own wording of this failure is English.
const ORDER_NOT_COMPLETED = 'Your order is not completed';

function readCart(params: Query | undefined, withLoader: boolean): StoreThunk<Promise<Cart | undefined>> {
  return async (dispatch) => {
    if (withLoader) dispatch(showLoader());
    dispatch(cartLoading());
    let cart: Cart;
    try {
      cart = await service().get(params);
    } catch (error) {
      dispatch(hideLoader());
      dispatch(cartLoadFailed({ error: failureText(error) }));
      dispatch(setErrorNotification(t('app.cart.eshop_unreachable'), NOTIFICATION_MS));
      return undefined;
    }
    dispatch(hideLoader());
    dispatch(cartLoaded({ cart }));
    // Not awaited: the reader sees the finished cart first (the checkout tells its outcome from it).
    if (cart.isCompleted() || cart.isInActivationError()) void dispatch(keepFinishedCart(cart));
    return cart;
  };
}

/**
 * Reads the e-shop cart and completes with it. A failed read keeps the last cart read and says the
 * e-shop cannot be reached; a finished cart is kept as an order before its identifier is dropped.
 */
export const loadCart = (params?: Query) => readCart(params, true);
export const loadCartWithOutLoader = (params?: Query) => readCart(params, false);

const reloadCart = () => loadCart({ lang: getLanguage() });

const firstArticle = (reply: CartReply | undefined) =>
  Array.isArray(reply?.articles) && isRecord(reply.articles[0]) ? reply.articles[0] : undefined;

/** Completes with the e-shop's reply, also one that reports a failure; with none when the request failed. */
export function addArticleToCart(query: PathQuery, body: object): StoreThunk<Promise<CartReply | undefined>> {
  return async (dispatch) => {
    dispatch(articleAdding());
    let reply: CartReply;
    try {
      reply = await service().addArticleToCart(query, body);
    } catch (error) {
      dispatch(hideLoader());
      dispatch(articleAddFailed({ error: failureText(error) }));
      dispatch(setErrorNotification(failureText(error), NOTIFICATION_MS));
      return undefined;
    }
    dispatch(hideLoader());
    const article = firstArticle(reply);
    const flash = Array.isArray(article?.variants) ? article.variants[0]?.flash : undefined;
    if (article?.status === 201) {
      dispatch(setSuccessNotification(flash?.success || t('app.cart.cartSuccess'), NOTIFICATION_MS));
      dispatch(articleAdded({ cart: reply }));
    } else {
      const message = (article && flash?.error) || t('app.shop.could_not_add_to_cart');
      dispatch(articleAddFailed({ error: message }));
      dispatch(setErrorNotification(message, NOTIFICATION_MS));
    }
    return reply;
  };
}

interface SentBooking {
  _id?: string;
}

/** Tells how many of the bookings sent the e-shop took, then reads the cart again. */
export function addBookingsToCart(query: PathQuery, bookings: readonly SentBooking[]): StoreThunk {
  return async (dispatch) => {
    dispatch(bookingsAdding());
    let reply: CartReply;
    try {
      reply = await service().addBookingsToCart(query, bookings);
    } catch (error) {
      dispatch(bookingsAddFailed({ error: failureText(error) }));
      dispatch(setErrorNotification(failureText(error), NOTIFICATION_MS));
      return;
    }
    dispatch(bookingsAdded());
    if (reply.status === 200) {
      const sent = new Set(bookings.map((booking) => booking._id));
      const lines = Array.isArray(reply.items) ? reply.items.filter(isRecord) : [];
      const count = lines.filter((line) => typeof line.token === 'string' && sent.has(line.token)).length;
      dispatch(setSuccessNotification(t('app.booking.added_to_your_cart', { count }), NOTIFICATION_MS));
    } else {
      dispatch(setErrorNotification(reply.flash?.error || t('app.cart.cartFailure'), NOTIFICATION_MS));
    }
    await dispatch(reloadCart());
  };
}

/** Completes with the e-shop's reply once the cart has been read again; with none when the request failed. */
function addToCart(add: () => Promise<CartReply>): StoreThunk<Promise<CartReply | undefined>> {
  return async (dispatch) => {
    dispatch(showLoader());
    let reply: CartReply;
    try {
      reply = await add();
    } catch (error) {
      dispatch(hideLoader());
      // Until the next read the slice shows no cart rather than one that may lack the line.
      dispatch(cartLoadFailed({ error: failureText(error) }));
      dispatch(setErrorNotification(failureText(error), NOTIFICATION_MS));
      return undefined;
    }
    dispatch(hideLoader());
    if (reply.status === 200)
      dispatch(setSuccessNotification(reply.flash?.msg || t('app.cart.cartSuccess'), NOTIFICATION_MS));
    else dispatch(setErrorNotification(reply.flash?.error || t('app.cart.cartFailure'), NOTIFICATION_MS));
    await dispatch(reloadCart());
    return reply;
  };
}

export const addScreeningToCart = (query: PathQuery, body: object) =>
  addToCart(() => service().addScreeningToCart(query, body));

/** `body` is `{ pass_id, pricing_id, user }`, the holder's fields in `user`. */
export const addPassToCart = (query: PathQuery, body: object) =>
  addToCart(() => service().addPassToCart(query, body));

function cartChange(change: () => Promise<Response>): StoreThunk<Promise<Response>> {
  return async (dispatch) => {
    try {
      return await change();
    } catch (error) {
      dispatch(setErrorNotification(failureText(error), NOTIFICATION_MS));
      throw error;
    }
  };
}

/** Sends no cart action: the caller reads the cart again when it completes. Fails when the request does. */
export const removeItemFromCart = (params: Query, index: number | string) =>
  cartChange(() => service().removeItemFromCart(params, index));

export const emptyCart = () => cartChange(() => service().emptyCart());

/** Drops the stored cart identifier, then reads the cart, which is empty from then on. */
export function resetCartId(): StoreThunk {
  return async (dispatch) => {
    await service().resetCartId();
    await dispatch(loadCart());
  };
}

/** Stores the order; on failure says so and completes false, the stored text left as it was. */
function storeOrder(cart: Cart): StoreThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await keepStoredOrder(cart);
    } catch (error) {
      console.warn('Could not keep the order', error);
      dispatch(hideLoader());
      dispatch(setErrorNotification(failureText(error), NOTIFICATION_MS));
      dispatch(orderSaveFailed({ error: failureText(error) }));
      return false;
    }
    dispatch(orderSaved({ order: cart }));
    return true;
  };
}

// Carts being kept now: the reads of one finished cart close together keep it once.
const keeping = new Set<string>();

/**
 * Keeps a finished cart (completed, or paid with tickets not issued) as an order, from the cart as read,
 * and drops the cart identifier only once the order is stored: for a buyer without an account the
 * order is the only record of the tickets. Until then the identifier stays, so a later read, after a
 * restart too, keeps it again.
 */
export function keepFinishedCart(cart: Cart): StoreThunk {
  return async (dispatch) => {
    const key = cart.id ?? '';
    if (keeping.has(key)) return;
    keeping.add(key);
    try {
      if (await dispatch(storeOrder(cart))) await dispatch(resetCartId());
    } catch (error) {
      // The identifier stays: the next read finds the cart finished and keeps it in place again.
      console.warn('Could not drop the finished cart', error);
    } finally {
      keeping.delete(key);
    }
  };
}

/** Reads the cart again and keeps it as an order when the e-shop reports it completed. */
export function saveCompletedOrder(): StoreThunk {
  return async (dispatch) => {
    let cart: Cart;
    try {
      cart = await service().get();
    } catch (error) {
      dispatch(hideLoader());
      dispatch(setErrorNotification(t('app.cart.eshop_unreachable'), NOTIFICATION_MS));
      dispatch(cartLoadFailed({ error: failureText(error) }));
      return;
    }
    if (!cart.isCompleted()) {
      dispatch(setErrorNotification(ORDER_NOT_COMPLETED, NOTIFICATION_MS));
      dispatch(orderSaveFailed({ error: ORDER_NOT_COMPLETED }));
      return;
    }
    await dispatch(storeOrder(cart));
  };
}

const ORDERS_DELAY_MS = 3000;

/**
 * Reads the kept orders; each line fetches what it lacks. The list is published 3 s later, so that most
 * lines show with their tickets; fetches still running then fill their lines afterwards.
 */
export function getOrders(): StoreThunk {
  return async (dispatch) => {
    dispatch(ordersLoading());
    let orders: Cart[];
    try {
      orders = (await readStoredOrders()).filter(isRecord).map((order) => new Cart(order as CartRecord));
    } catch (error) {
      dispatch(hideLoader());
      dispatch(ordersLoadFailed({ error: failureText(error) }));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, ORDERS_DELAY_MS));
    dispatch(ordersLoaded({ orders }));
  };
}
