import { Cart, type CartRecord } from './cart';
import { engineContext } from './engineContext';
import { EshopClient } from './eshopClient';
import { isRecord } from './json';
import { querySuffix, type PathQuery, type Query } from './query';
import type { RequestBody } from './restClient';
import { UnexpectedStatusError } from './unexpectedStatusError';
import { CART_ID_KEY } from './urlHelper';
import { readJson } from './jsonAnswer';

export interface CartFlash {
  msg?: string;
  success?: string;
  error?: string;
}

/** What the adding and paying answers carry that the app reads; the rest is the e-shop's. */
export interface CartReply {
  cart_id?: string | number | null;
  /** 200 means done. */
  status?: number;
  flash?: CartFlash;
  /** After adding bookings: the lines, each with the `_id` of its booking as `token`, and its seat. */
  items?: { token?: string; seat_label?: string }[];
  /** After activating a booking on a pass, and in a refusal: the booking concerned. */
  booking_id?: string;
  /** After adding articles: 201 means added. */
  articles?: { status?: number; variants?: { flash?: CartFlash }[] }[];
  mobile_token?: string;
  [member: string]: unknown;
}

/** The buyer's fields that the payment sends. */
export interface CartBuyer {
  firstname: string;
  lastname: string;
  email: string;
  zip: string;
  [member: string]: string;
}

async function readReply(response: Response): Promise<CartReply> {
  const reply: unknown = await readJson(response);
  return isRecord(reply) ? (reply as CartReply) : {};
}

/** The e-shop cart: reading it, adding to it, removing from it, paying it. */
export class CartService extends EshopClient {
  /** Without a stored cart identifier there is no cart to read: an empty one, without a request. */
  async get(params: Query = {}): Promise<Cart> {
    const cartId = await engineContext().storage.get(CART_ID_KEY);
    return cartId ? this.getById(cartId, params) : new Cart();
  }

  /** A server failure (5xx) is no news of the cart, so it fails rather than answer an empty one. */
  async getById(id: string, params: Query = {}): Promise<Cart> {
    const response = await this.GET('/carts/get', { ...params, id });
    if (response.status >= 500) throw new UnexpectedStatusError(response.status);
    const reply = await readJson(response);
    const cart = isRecord(reply) && isRecord(reply.cart) ? reply.cart : null;
    return new Cart(cart as CartRecord | null);
  }

  addArticleToCart(query: PathQuery, body: object): Promise<CartReply> {
    // The article's stock is the sale point's: it is named even when no sale point is set.
    const salepoint_id = engineContext().setting('salepointId');
    return this.add(this.POST(`/articles/add_to_cart${querySuffix(query)}`, { ...body, salepoint_id }));
  }

  addPassToCart(query: PathQuery, body: RequestBody): Promise<CartReply> {
    return this.add(this.POST(`/tickets/add_to_cart${querySuffix(query)}`, body));
  }

  addBookingsToCart(query: PathQuery, bookings: readonly object[]): Promise<CartReply> {
    return this.add(this.POST(`/carts/add_bookings${querySuffix(query)}`, { bookings }));
  }

  addScreeningToCart(query: PathQuery, body: RequestBody): Promise<CartReply> {
    return this.add(this.POST(`/screenings/add_to_cart${querySuffix(query)}`, body));
  }

  /** `pathTail` is "_id/" + pass id + "/booking_id/" + booking id; the request bypasses the sale point. */
  addSubscriptionToCart(pathTail: string): Promise<CartReply> {
    return this.add(this._fetch(`/tickets/activate_booking/${pathTail}`, 'POST'));
  }

  removeItemFromCart(params: Query, index: number | string): Promise<Response> {
    return this.GET(`/cart/remove/index/${encodeURIComponent(String(index))}`, params);
  }

  emptyCart(): Promise<Response> {
    return this.GET('/cart/reset');
  }

  async pay(cart: Pick<Cart, 'id'>, user: CartBuyer): Promise<CartReply> {
    const response = await this.POST(`/carts/pay/id/${encodeURIComponent(String(cart.id))}`, {
      payment_method: 'PROXYPAY',
      return_mobile_token: true,
      user: { ...user, conditions: 'checked', email2: user.email },
    });
    return readReply(response);
  }

  resetCartId(): Promise<void> {
    return engineContext().storage.remove(CART_ID_KEY);
  }

  /**
   * The first answer of a new cart names it; from then on every e-shop request carries it. The write is
   * not awaited: the device store applies writes in order, so a read sent after this sees it.
   */
  private async add(request: Promise<Response>): Promise<CartReply> {
    const reply = await readReply(await request);
    const cartId = reply.cart_id;
    if ((typeof cartId === 'string' && cartId !== '') || typeof cartId === 'number') {
      engineContext()
        .storage.set(CART_ID_KEY, String(cartId))
        .catch((error: unknown) => console.warn('Could not keep the cart identifier', error));
    }
    return reply;
  }
}
