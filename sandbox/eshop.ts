/**
 * The e-shop under /eshop: carts with their statuses and lines, every way of adding to them, line
 * removal, reset, and the start of a payment, which answers a mobile token for the payment provider.
 * Like the Tavrel e-shop it reports success inside the JSON (`status`, `flash`) and names the cart in
 * every adding answer (`cart_id`).
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { BodyTooLarge, isRecord, readBody, sendError, sendJson, type RequestContext } from './http';
import { holderFields, passWindows, ticketTypes } from './passes';
import { articles, stockAt } from './shop';
import type { BookingDesk } from './bookings';
import type { SandboxState } from './state';
import type { Sale, TicketDesk } from './tickets';
import { languageOf, type Lang, type Localized } from './types';

/**
 * Only screening and pass lines carry a `sale` and lead to a ticket. Shipping lines are managed by
 * updateShipping, never added by request.
 */
export type LineType = 'screening' | 'pass' | 'article' | 'shipping';

export interface CartLine {
  /** The key for removing the line; kept when other lines go, so the lines may leave gaps. */
  index: number;
  type: LineType;
  name: string;
  /** Hundredths of a franc. */
  amount: number;
  /**
   * The id of the article, screening or pass type, depending on the line's type; a shipping line
   * has none.
   */
  item_id?: string;
  /**
   * Set by settle when the payment succeeds; absent until then.
   */
  ticket_id?: string;
  /** The engine booking bought through the line. */
  token?: string;
  screening_id?: string;
  seat?: string;
  seat_label?: string;
  /**
   * Set on article lines only, whose `amount` already includes it. Screenings take one line per
   * place instead.
   */
  quantity?: number;
  variant_id?: string;
  /** What the ticket issued for the line is sold at, and for a pass to whom. */
  sale?: Sale;
}

/**
 * Paying moves OPEN to PENDING_PAYMENT; settling moves that to COMPLETED or ACTIVATION_ERROR, or
 * back to OPEN when the payment is cancelled or fails. No method leads out of COMPLETED or
 * ACTIVATION_ERROR.
 */
export type CartStatus = 'OPEN' | 'PENDING_PAYMENT' | 'COMPLETED' | 'ACTIVATION_ERROR';

export interface SandboxCart {
  id: string;
  status: CartStatus;
  lines: CartLine[];
  /**
   * Only ever grows, even through a reset, so an index is not used twice within a cart. After
   * resetting a cart that had used 0 to 2, the next line gets index 3.
   */
  nextIndex: number;
  /** The buyer the payment named; the tickets issued are kept under this e-mail address. */
  buyer?: Record<string, string>;
  /** The one mobile token of the payment under way. */
  paymentToken?: string;
}

export type PaymentOutcome = 'pay' | 'cancel' | 'fail';
export type PaymentResult = 'SUCCESS' | 'CANCEL' | 'ERROR';

// Shipping of goodies by post.
const SHIPPING_AMOUNT = 700;
/**
 * A pricing can be bought here when at least one of its sellers is in this list; one sold by
 * `cashier` alone is refused.
 */
const APP_SELLERS = ['mobile', 'customer'];

/**
 * Rounding is needed because of floating point: 19.99 * 100 gives 1998.9999999999998, which must
 * become 1999.
 */
const hundredths = (francs: number) => Math.round(francs * 100);

/**
 * Thrown for a request the shop turns down; handle answers it with status 400 and shows the
 * message to the client.
 */
class Refusal extends Error {}

/**
 * Falls back to French, then to an empty text, when the language asked for is absent.
 */
const textIn = (text: Localized, lang: Lang) => text[lang] ?? text.fr ?? '';

/**
 * Text made of spaces counts as empty, and so does anything that is not a string: a zip sent as
 * the number 1200 is refused.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

async function readJson(ctx: RequestContext): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    const text = await readBody(ctx.req);
    // An empty body counts as an empty object, so each handler reports the missing field itself
    // instead of a parsing error.
    body = text ? JSON.parse(text) : {};
  } catch (error) {
    throw new Refusal(error instanceof BodyTooLarge ? 'request too large' : 'the request is not JSON');
  }
  if (!isRecord(body)) throw new Refusal('the request is not a JSON object');
  return body;
}

export class Eshop {
  /**
   * Closed carts stay here too, so the app can still read their status and ticket ids; only reset
   * removes carts.
   */
  private carts = new Map<string, SandboxCart>();
  /** Cart id by mobile token, while the payment is pending. */
  private payments = new Map<string, string>();

  constructor(
    private readonly state: SandboxState,
    private readonly tickets: TicketDesk,
    private readonly bookings: BookingDesk,
  ) {}

  /**
   * Both maps go together, so that no token is left pointing to a cart that no longer exists.
   */
  reset(): void {
    this.carts.clear();
    this.payments.clear();
  }

  cart(id: string): SandboxCart | undefined {
    // Hands out the live cart, not a copy: changes made by a caller take effect in the shop.
    return this.carts.get(id);
  }

  /** Answers one /eshop request; `path` is the part after "/eshop". */
  async handle(ctx: RequestContext, path: string): Promise<void> {
    const { method } = ctx.req;
    const query = ctx.url.searchParams;
    const lang = languageOf(query);
    // Splitting before decoding keeps an encoded slash inside its segment. The slice drops the
    // empty piece before the leading slash, so `/cart/remove/index/3` gives cart, remove, index,
    // 3.
    const parts = path.split('/').slice(1).map(decodeURIComponent);
    try {
      if (method === 'GET' && path === '/carts/get') return this.sendCart(ctx, query.get('id') ?? '');
      if (
        method === 'GET' &&
        parts[0] === 'cart' &&
        parts[1] === 'remove' &&
        parts[2] === 'index' &&
        parts.length === 4
      )
        return this.change(ctx, (cart) => this.removeLine(cart, Number(parts[3])));
      if (method === 'GET' && path === '/cart/reset')
        return this.change(ctx, (cart) => {
          // `change` has already made sure that the cart is open. Its status, id and index counter
          // stay as they are.
          cart.lines = [];
          return 'Your cart is empty';
        });
      if (
        method === 'POST' &&
        parts[0] === 'carts' &&
        parts[1] === 'pay' &&
        parts[2] === 'id' &&
        parts.length === 4
      )
        return this.pay(ctx, parts[3], await readJson(ctx));
      // These routes differ only in how they fill the cart; opening it, updating the shipping and
      // answering are shared in `add`.
      const adding: Record<string, (cart: SandboxCart, body: Record<string, unknown>) => AddResult> = {
        '/articles/add_to_cart': (cart, body) => this.addArticles(cart, body, lang),
        '/tickets/add_to_cart': (cart, body) => this.addPass(cart, body, lang),
        '/carts/add_bookings': (cart, body) => this.addBookings(cart, body, lang),
        '/screenings/add_to_cart': (cart, body) => this.addScreening(cart, body, lang),
      };
      // The body is awaited inside the try block, so that a Refusal from readJson is turned into a
      // 400 answer as well.
      if (method === 'POST' && adding[path]) return this.add(ctx, adding[path], await readJson(ctx));
      // Matched against the undecoded path; both ids are decoded only after the match. Activation
      // reads no body, so `add` gets an empty one.
      const activation = /^\/tickets\/activate_booking\/_id\/([^/]+)\/booking_id\/([^/]+)$/.exec(path);
      if (method === 'POST' && activation)
        return this.add(
          ctx,
          () => this.activate(decodeURIComponent(activation[1]), decodeURIComponent(activation[2])),
          {},
        );
      // The booking desk gets the routes not matched above and returns a truthy value once it has
      // answered; otherwise the 404 below is sent.
      if (await this.bookings.handleEshop(ctx, path)) return;
    } catch (error) {
      // Only refusals become answers here; any other error goes on to the caller.
      if (!(error instanceof Refusal)) throw error;
      return sendJson(ctx, 400, { status: 400, flash: { error: error.message } });
    }
    sendError(ctx, 404, 'not found');
  }

  /** The pending payment of a mobile token: what the provider shows. */
  pendingPayment(token: string): { amount: number; currency: string } | undefined {
    const cart = this.payableCart(token);
    // Computed from the lines at the time of asking. The amount stays the same while the payment
    // is pending, because neither `add` nor `change` touches a cart that is not OPEN.
    return cart && { amount: total(cart), currency: 'CHF' };
  }

  /**
   * Ends the payment of a mobile token, once: paying completes the cart and issues its tickets;
   * cancelling or failing opens the cart again. An unknown or spent token settles nothing.
   */
  settle(token: string, outcome: PaymentOutcome): PaymentResult | undefined {
    const cart = this.payableCart(token);
    if (!cart) return undefined;
    // The token is spent before the outcome is looked at, so a second call finds no payable cart
    // and returns undefined, whatever the first outcome was.
    this.payments.delete(token);
    cart.paymentToken = undefined;
    if (outcome !== 'pay') {
      // The lines and the buyer are kept, so the same cart can be paid again with a new token.
      cart.status = 'OPEN';
      return outcome === 'cancel' ? 'CANCEL' : 'ERROR';
    }
    // A screening that has started can no longer be entered: the e-shop cannot activate its ticket.
    const started = cart.lines.some(
      (line) => line.sale?.kind === 'screening' && new Date(line.sale.screening.start_at) <= new Date(),
    );
    // One started screening stops the whole cart: no booking is sold and no ticket issued, not
    // even for the other lines. The result is still SUCCESS because the payment went through; the
    // failure shows in the cart's status.
    if (started) {
      cart.status = 'ACTIVATION_ERROR';
      return 'SUCCESS';
    }
    const buyer = cart.buyer ?? {};
    // Used for lines that name no holder of their own, which are the screening lines. A pass keeps
    // the holder given when it was added, who may differ from the buyer.
    const buyerContact = { firstname: buyer.firstname ?? '', lastname: buyer.lastname ?? '' };
    for (const line of cart.lines) {
      if (line.token) this.bookings.sell(line.token);
      // Articles and shipping have no sale, so they get no ticket.
      if (!line.sale) continue;
      // Works on a copy, so the buyer's name is not written into the line's own sale.
      const sale = { ...line.sale, contact: line.sale.contact ?? buyerContact };
      line.ticket_id = this.tickets.issue(sale, buyer.email ?? '')._id;
    }
    cart.status = 'COMPLETED';
    return 'SUCCESS';
  }

  /**
   * The single check behind pendingPayment and settle: the token must be registered, its cart must
   * be awaiting payment, and it must be that cart's current token.
   */
  private payableCart(token: string): SandboxCart | undefined {
    const cart = this.carts.get(this.payments.get(token) ?? '');
    return cart?.status === 'PENDING_PAYMENT' && cart.paymentToken === token ? cart : undefined;
  }

  private sendCart(ctx: RequestContext, id: string): void {
    const cart = this.carts.get(id);
    // Answered directly because a Refusal would give 400, and an unknown cart is a 404 here.
    if (!cart) return sendJson(ctx, 404, { status: 404, flash: { error: 'Cart not found' } });
    sendJson(ctx, 200, { status: 200, cart: cartView(cart) });
  }

  /** The cart named by `cart_id` while it can still be filled; a new one otherwise. */
  private openCart(query: URLSearchParams): SandboxCart {
    const known = this.carts.get(query.get('cart_id') ?? '');
    // A cart that is being paid or is closed causes no error: a new cart is opened instead.
    // Clients must therefore take the `cart_id` from each answer and not assume their own is still
    // in use.
    if (known?.status === 'OPEN') return known;
    const cart: SandboxCart = { id: randomUUID(), status: 'OPEN', lines: [], nextIndex: 0 };
    this.carts.set(cart.id, cart);
    return cart;
  }

  private add(
    ctx: RequestContext,
    adding: (cart: SandboxCart, body: Record<string, unknown>) => AddResult,
    body: Record<string, unknown>,
  ): void {
    // Opened before the attempt, so a refused addition also names a cart that the client can go on
    // using.
    const cart = this.openCart(ctx.url.searchParams);
    const result = adding(cart, body);
    // Must run before the answer, so that the cart gains its shipping line in the same request as
    // the article that needs it.
    updateShipping(cart);
    const status = result.error ? 400 : 200;
    const flash = result.error ? { error: result.error } : { msg: result.msg };
    sendJson(ctx, status, { status, cart_id: cart.id, flash, ...result.extra });
  }

  /**
   * Unlike `add`, it never opens a new cart: an unknown or closed one is refused. Refusing carts
   * that await payment also keeps their amount equal to what the provider shows.
   */
  private change(ctx: RequestContext, change: (cart: SandboxCart) => string): void {
    const cart = this.carts.get(ctx.url.searchParams.get('cart_id') ?? '');
    if (!cart) throw new Refusal('Cart not found');
    if (cart.status !== 'OPEN') throw new Refusal('This cart can no longer be changed');
    const msg = change(cart);
    updateShipping(cart);
    sendJson(ctx, 200, { status: 200, cart_id: cart.id, flash: { msg } });
  }

  private removeLine(cart: SandboxCart, index: number): string {
    const line = cart.lines.find((l) => l.index === index);
    // If the shipping line could be removed while a shipped article remains, updateShipping would
    // put it back at once under a new index.
    if (!line || line.type === 'shipping') throw new Refusal('No such line in your cart');
    cart.lines = cart.lines.filter((l) => l !== line);
    return 'The line has been removed from your cart';
  }

  /**
   * Returns the very object stored in the cart, which settle later completes with its ticket id.
   */
  private addLine(cart: SandboxCart, line: Omit<CartLine, 'index'>): CartLine {
    const added = { ...line, index: cart.nextIndex++ };
    cart.lines.push(added);
    return added;
  }

  private addArticles(cart: SandboxCart, body: Record<string, unknown>, lang: Lang): AddResult {
    const asked = Array.isArray(body.articles) ? body.articles.filter(isRecord) : [];
    if (asked.length === 0) return { error: 'No article to add' };
    const salepoint = String(body.salepoint_id ?? '');
    const answers = asked.map((entry) => {
      const article = articles.find((a) => a._id === entry._id);
      const variants = Array.isArray(entry.variants) ? entry.variants.filter(isRecord) : [];
      if (!article || variants.length === 0)
        return { _id: entry._id, status: 404, variants: [{ flash: { error: 'Unknown article' } }] };
      // The variants are handled one after the other, so the stock check of a later one counts the
      // lines added by those before it.
      const outcomes = variants.map((wanted) => {
        const variant = article.variants.find((v) => v._id === wanted._id);
        const quantity = Number(wanted.quantity ?? 1);
        // The price sent by the client counts only for variants with a variable price; for the
        // others the listed price applies.
        const price = variant?.variable_price ? Number(wanted.price) : variant?.price.CHF;
        // The negated comparison also turns down a price that is not a number, which a plain test
        // for `< 0` would let through.
        if (!variant || !Number.isInteger(quantity) || quantity < 1 || !(Number(price) >= 0))
          return { _id: wanted._id, added: false, flash: { error: 'This variant cannot be added' } };
        const stock = stockAt(article, variant, salepoint);
        // Each addition makes its own line, so a variant may be spread over several lines and its
        // quantities have to be summed. With 3 in stock and 2 in the cart, asking for 2 more
        // fails, as 3 < 4. A null stock sets no limit.
        const inCart = cart.lines
          .filter((l) => l.variant_id === variant._id)
          .reduce((sum, l) => sum + (l.quantity ?? 0), 0);
        if (stock !== null && stock < inCart + quantity)
          return { _id: variant._id, added: false, flash: { error: 'Not enough stock left' } };
        this.addLine(cart, {
          type: 'article',
          item_id: article._id,
          name: `${textIn(article.name, lang)} - ${textIn(variant.name, lang)}`,
          amount: hundredths(Number(price)) * quantity,
          quantity,
          variant_id: variant._id,
        });
        return {
          _id: variant._id,
          added: true,
          flash: { success: 'The article has been added to your cart' },
        };
      });
      const added = outcomes.some((o) => o.added);
      // One added variant is enough for 201. The `added` flags serve only this decision and are
      // left out of the answer.
      return {
        _id: article._id,
        status: added ? 201 : 400,
        variants: outcomes.map(({ _id, flash }) => ({ _id, flash })),
      };
    });
    const added = answers.some((a) => a.status === 201);
    return added
      ? { msg: 'The article has been added to your cart', extra: { articles: answers } }
      : { error: 'No article could be added', extra: { articles: answers } };
  }

  private addPass(cart: SandboxCart, body: Record<string, unknown>, lang: Lang): AddResult {
    const type = ticketTypes.find((t) => t._id === body.pass_id);
    const pricing = type?.pricings[String(body.pricing_id)];
    if (!type || !pricing || !pricing.sellers.some((s) => APP_SELLERS.includes(s)))
      return { error: 'This pass is not on sale' };
    const user = isRecord(body.user) ? body.user : {};
    const { required } = holderFields(type, typeof body.salepoint_id === 'string' ? body.salepoint_id : null);
    // Reports one field at a time, in the order of the required list, which depends on the sale
    // point.
    const missing = required.find((field) => !filled(user[field]));
    if (missing) return { error: `The field ${missing} can't be empty` };
    this.addLine(cart, {
      type: 'pass',
      item_id: type._id,
      name: `${textIn(type.name, lang)} - ${textIn(pricing.name, lang)}`,
      amount: hundredths(pricing.price.CHF),
      sale: {
        kind: 'pass',
        type: { _id: type._id, name: type.name },
        windows: passWindows[type._id] ?? [],
        pricing: { name: pricing.name, price: pricing.price },
        contact: { firstname: String(user.firstname ?? ''), lastname: String(user.lastname ?? '') },
      },
    });
    return { msg: 'The pass has been added to your cart' };
  }

  /** One screening line per place, priced with one of the screening's pricings sold by the app. */
  private screeningLine(
    cart: SandboxCart,
    place: { screening_id?: unknown; pricing_id?: unknown; seat?: unknown; token?: string },
    lang: Lang,
  ): CartLine | string {
    const screening = this.state.screening(String(place.screening_id));
    // A returned string is the reason for refusal and a CartLine means success; callers tell them
    // apart by type.
    if (!screening) return 'Unknown screening';
    const pricing = screening.pricings[String(place.pricing_id)];
    if (!pricing || !pricing.sellers.some((s) => APP_SELLERS.includes(s))) return 'This rate is not on sale';
    // The same engine booking may be in a cart only once. Lines without a token skip this check,
    // so several places of one screening can share a cart.
    if (place.token && cart.lines.some((l) => l.token === place.token))
      return 'This booking is in your cart already';
    const seat = typeof place.seat === 'string' ? place.seat : undefined;
    return this.addLine(cart, {
      type: 'screening',
      item_id: screening._id,
      screening_id: screening._id,
      name: `${textIn(screening.title, lang)} - ${textIn(pricing.name, lang)}`,
      amount: hundredths(pricing.price.CHF),
      ...(place.token && { token: place.token }),
      // The e-shop names a line's seat twice: `seat` for the cart, `seat_label` in its adding answers.
      ...(seat && { seat, seat_label: seat }),
      sale: {
        kind: 'screening',
        screening,
        seat,
        pricing: { name: pricing.name, price: pricing.price, category: pricing.category },
      },
    });
  }

  private addBookings(cart: SandboxCart, body: Record<string, unknown>, lang: Lang): AddResult {
    const bookings = Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
    // Each booking is judged separately, and accepted ones stay in the cart even when others are
    // refused.
    const outcomes = bookings.map((booking) =>
      typeof booking._id === 'string' && booking._id !== ''
        ? this.screeningLine(cart, { ...booking, token: booking._id }, lang)
        : 'A booking has no identifier',
    );
    const items = outcomes.filter((o): o is CartLine => typeof o !== 'string').map(lineView);
    const refused = outcomes.findIndex((o) => typeof o === 'string');
    // Refusals are reported only when nothing was added. The positions in `outcomes` and
    // `bookings` match, so `refused` finds both the reason and the booking. For an empty request
    // it is -1, and the message falls back to "No booking to add".
    if (items.length === 0) {
      const booking_id = bookings[refused]?._id;
      return { error: String(outcomes[refused] ?? 'No booking to add'), extra: { items, booking_id } };
    }
    return { msg: `${items.length} ticket(s) added to your cart`, extra: { items } };
  }

  private addScreening(cart: SandboxCart, body: Record<string, unknown>, lang: Lang): AddResult {
    const quantity = Number(body.quantity ?? 1);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 20)
      return { error: 'Invalid number of places' };
    // The first place decides for the whole request: if it is refused, nothing has been added yet
    // and the cart is unchanged.
    const first = this.screeningLine(cart, body, lang);
    if (typeof first === 'string') return { error: first };
    for (let place = 1; place < quantity; place++) this.screeningLine(cart, body, lang);
    return { msg: 'The tickets have been added to your cart' };
  }

  /** A pass booking is held by the engine, not by the cart: it moves onto the pass. */
  private activate(passId: string, bookingId: string): AddResult {
    // Returned on success and on failure alike, so the client can tell which booking the answer
    // concerns.
    const extra = { booking_id: bookingId };
    if (!this.tickets.has(passId)) return { error: 'Unknown pass', extra };
    return this.bookings.activate(bookingId, passId)
      ? { msg: 'The booking has been activated on your pass', extra }
      : { error: 'This booking cannot be put on your pass', extra };
  }

  private pay(ctx: RequestContext, id: string, body: Record<string, unknown>): void {
    const cart = this.carts.get(id);
    const user = isRecord(body.user) ? body.user : {};
    // Answers directly instead of throwing a Refusal, because the answer has to name the cart,
    // which the catch in `handle` does not do.
    const refuse = (error: string) => sendJson(ctx, 400, { status: 400, cart_id: id, flash: { error } });
    if (!cart) return refuse('Cart not found');
    // A cart already awaiting payment may be paid again, so a client that lost its token or left
    // the payment can start over.
    if (cart.status !== 'OPEN' && cart.status !== 'PENDING_PAYMENT') return refuse('This cart is closed');
    if (cart.lines.length === 0) return refuse('Your cart is empty');
    if (body.payment_method !== 'PROXYPAY' || body.return_mobile_token !== true)
      return refuse('This payment method is not offered');
    const missing = ['firstname', 'lastname', 'email', 'zip'].find((field) => !filled(user[field]));
    if (missing) return refuse(`The field ${missing} can't be empty`);
    if (user.conditions !== 'checked') return refuse('Please accept the conditions of sale');
    if (user.email2 !== user.email) return refuse('The email addresses do not match');
    // A new payment of the same cart spends the token of the one before.
    if (cart.paymentToken) this.payments.delete(cart.paymentToken);
    // 24 random bytes become 32 characters that need no escaping in a URL.
    const token = randomBytes(24).toString('base64url');
    // The map entry, the cart's token and its status belong together: payableCart finds no payment
    // if one of them is missing.
    this.payments.set(token, cart.id);
    cart.paymentToken = token;
    cart.status = 'PENDING_PAYMENT';
    // The values are turned into strings because `buyer` holds only text; settle reads the names
    // and the e-mail address from it.
    cart.buyer = Object.fromEntries(Object.entries(user).map(([k, v]) => [k, String(v)]));
    sendJson(ctx, 200, { status: 200, cart_id: cart.id, mobile_token: token });
  }
}

/**
 * A set `error` makes the answer a 400 and replaces `msg`; the members of `extra` are merged into
 * the top level of the answer.
 */
interface AddResult {
  msg?: string;
  error?: string;
  extra?: Record<string, unknown>;
}

const total = (cart: SandboxCart) => cart.lines.reduce((sum, line) => sum + line.amount, 0);

/** Goodies sent by post bring one shipping line, at the end. */
function updateShipping(cart: SandboxCart): void {
  const shipped = cart.lines.some(
    (line) => line.type === 'article' && articles.find((a) => a._id === line.item_id)?.shipped,
  );
  const shipping = cart.lines.find((line) => line.type === 'shipping');
  // An existing shipping line is kept, so the charge stays at 700 however many articles are sent.
  if (shipped && !shipping)
    cart.lines.push({
      index: cart.nextIndex++,
      type: 'shipping',
      name: 'Frais de port',
      amount: SHIPPING_AMOUNT,
    });
  // Once the last shipped article has gone, the charge goes with it, and its index is not given
  // out again.
  if (!shipped && shipping) cart.lines = cart.lines.filter((line) => line !== shipping);
}

/**
 * Leaves out `sale`, which only serves to issue the ticket and is not part of what the app
 * receives.
 */
function lineView({ sale: _sale, ...line }: CartLine) {
  return line;
}

/**
 * The cart as the e-shop sends it. Its lines go as a list while their indexes run 0, 1, 2...; once a
 * removal has left a gap, as an object keyed by index, as the e-shop's own serialiser does.
 */
function cartView(cart: SandboxCart) {
  const lines = cart.lines.map(lineView);
  // Indexes 0, 1, 2 match their positions and give a list; 1, 2, 3 do not and give an object.
  // Removing the last line leaves no gap, so the list form remains.
  const contiguous = lines.every((line, position) => line.index === position);
  return {
    id: cart.id,
    status: cart.status,
    amount: total(cart),
    cart_items: contiguous ? lines : Object.fromEntries(lines.map((line) => [String(line.index), line])),
  };
}
