/**
 * The e-shop under /eshop: carts with their statuses and lines, every way of adding to them, line
 * removal, reset, and the start of a payment, which answers a mobile token for the payment provider.
 * Like the Tavrel e-shop it reports success inside the JSON (`status`, `flash`), names the cart in
 * every adding answer (`cart_id`) and words its texts in the language asked for (`lang`).
 *
 * It keeps its promises: a screening line buys a place held for that cart, which lapses after the
 * hold time; articles are sold from their stock, which a payment takes when it starts; a cart nobody
 * touches for the hold time expires, and gives back what it held.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { BookingDesk, HeldBooking } from './bookings';
import { eshopTexts, Refusal, type Words } from './eshopTexts';
import { isRecord, NotJson, readJson, sendError, sendJson, type RequestContext } from './http';
import { holderFields, passWindows, ticketTypes } from './passes';
import { articles } from './shop';
import type { SandboxState } from './state';
import type { StockLedger, Taken } from './stock';
import type { Sale, TicketDesk } from './tickets';
import { languageOf, type Lang, type Localized, type Pricing, type ScreeningRecord } from './types';

/**
 * Only screening and pass lines carry a `sale` and lead to a ticket. Shipping lines are managed by
 * updateShipping, never added by request.
 */
export type LineType = 'screening' | 'pass' | 'article' | 'shipping';

export interface CartLine {
  /** The key for removing the line; kept when other lines go, so the lines may leave gaps. */
  index: number;
  type: LineType;
  name: Words;
  /** Hundredths of a franc. */
  amount: number;
  item_id?: string;
  ticket_id?: string;
  /** The held place that the line buys. */
  token?: string;
  screening_id?: string;
  seat?: string;
  seat_label?: string;
  quantity?: number;
  variant_id?: string;
  /** The sale point whose stock an article line is sold from. */
  salepoint?: string;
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
  nextIndex: number;
  /** When an untouched cart is dropped. */
  expiresAt: number;
  /** The buyer the payment named; the tickets issued are kept under this e-mail address. */
  buyer?: Record<string, string>;
  /** The one mobile token of the payment under way. */
  paymentToken?: string;
  /** The articles the payment under way took from the stock. */
  taken: Taken;
  /** A held place lapsed while the payment was under way: what was paid for cannot all be delivered. */
  lapsedInPayment: boolean;
}

export type PaymentOutcome = 'pay' | 'cancel' | 'fail';
export type PaymentResult = 'SUCCESS' | 'CANCEL' | 'ERROR';

export interface EshopOptions {
  clock: () => number;
  /** How long a cart lives untouched (the hold time of its places). */
  holdMs: number;
}

// Shipping of goodies by post.
const SHIPPING_AMOUNT = 700;
const APP_SELLERS = ['mobile', 'customer'];
// A paid cart stays readable for a day; the app keeps its own copy of the order.
const CLOSED_CART_MS = 24 * 3600_000;
// Memory stays bounded whatever the load: past this many carts the longest untouched goes first.
const MAX_CARTS = 10_000;

/**
 * Rounding is needed because of floating point: 19.99 * 100 gives 1998.9999999999998, which must
 * become 1999.
 */
const hundredths = (francs: number) => Math.round(francs * 100);

const textIn = (text: Localized, lang: Lang) => text[lang] ?? text.fr ?? '';
/** "Name - Variant" in each language. */
const joined = (first: Localized, second: Localized): Words => ({
  fr: `${textIn(first, 'fr')} - ${textIn(second, 'fr')}`,
  en: `${textIn(first, 'en')} - ${textIn(second, 'en')}`,
  de: `${textIn(first, 'de')} - ${textIn(second, 'de')}`,
});

/**
 * Text made of spaces counts as empty, and so does anything that is not a string: a zip sent as
 * the number 1200 is refused.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

async function readObject(ctx: RequestContext): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await readJson(ctx.req);
  } catch (error) {
    if (!(error instanceof NotJson)) throw error;
  }
  if (!isRecord(body)) throw new Refusal(eshopTexts.unreadable);
  return body;
}

interface AddResult {
  msg?: Words;
  error?: Words;
  extra?: Record<string, unknown>;
}

type Adding = (cart: SandboxCart, body: Record<string, unknown>, lang: Lang) => AddResult;

export class Eshop {
  /** Carts still being filled or paid, least recently touched first. */
  private open = new Map<string, SandboxCart>();
  /** Paid carts, oldest first. */
  private closed = new Map<string, SandboxCart>();
  /** Cart id by mobile token, while the payment is pending. */
  private payments = new Map<string, string>();

  constructor(
    private readonly state: SandboxState,
    private readonly tickets: TicketDesk,
    private readonly bookings: BookingDesk,
    private readonly stock: StockLedger,
    private readonly options: EshopOptions,
  ) {}

  reset(): void {
    this.open.clear();
    this.closed.clear();
    this.payments.clear();
  }

  /** Lets lapsed holds go, then the carts whose time has run out. */
  expire(): void {
    this.bookings.expire();
    const now = this.options.clock();
    for (const carts of [this.open, this.closed])
      for (const cart of carts.values()) {
        if (cart.expiresAt > now && carts.size <= MAX_CARTS) break;
        this.drop(cart);
      }
  }

  /** Answers one /eshop request; `path` is the part after "/eshop". */
  async handle(ctx: RequestContext, path: string): Promise<void> {
    const { method } = ctx.req;
    const query = ctx.url.searchParams;
    const lang = languageOf(query);
    const parts = path.split('/').slice(1).map(decodeURIComponent);
    try {
      if (method === 'GET' && path === '/carts/get') return this.sendCart(ctx, query.get('id') ?? '', lang);
      if (
        method === 'GET' &&
        parts[0] === 'cart' &&
        parts[1] === 'remove' &&
        parts[2] === 'index' &&
        parts.length === 4
      )
        return this.change(ctx, lang, (cart) => this.removeLine(cart, Number(parts[3])));
      if (method === 'GET' && path === '/cart/reset')
        return this.change(ctx, lang, (cart) => {
          for (const line of cart.lines) this.releaseLine(cart, line);
          cart.lines = [];
          return eshopTexts.cartEmpty;
        });
      if (
        method === 'POST' &&
        parts[0] === 'carts' &&
        parts[1] === 'pay' &&
        parts[2] === 'id' &&
        parts.length === 4
      )
        return this.pay(ctx, parts[3], await readObject(ctx), lang);
      const adding: Record<string, Adding> = {
        '/articles/add_to_cart': (cart, body) => this.addArticles(cart, body, lang),
        '/tickets/add_to_cart': (cart, body) => this.addPass(cart, body),
        '/carts/add_bookings': (cart, body) => this.addBookings(cart, body, lang),
        '/screenings/add_to_cart': (cart, body) => this.addScreening(cart, body),
      };
      if (method === 'POST' && adding[path]) return this.add(ctx, adding[path], await readObject(ctx), lang);
      const activation = /^\/tickets\/activate_booking\/_id\/([^/]+)\/booking_id\/([^/]+)$/.exec(path);
      if (method === 'POST' && activation)
        return this.add(
          ctx,
          () => this.activate(decodeURIComponent(activation[1]), decodeURIComponent(activation[2])),
          {},
          lang,
        );
      if (await this.bookings.handleEshop(ctx, path)) return;
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      return sendJson(ctx, error.status, { status: error.status, flash: { error: error.words[lang] } });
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
    this.payments.delete(token);
    cart.paymentToken = undefined;
    if (outcome !== 'pay') {
      this.stock.giveBack(cart.taken);
      cart.status = 'OPEN';
      this.touch(cart);
      return outcome === 'cancel' ? 'CANCEL' : 'ERROR';
    }
    // The money is taken, but a lapsed place or a screening that has started cannot be delivered:
    // nothing is sold, and the visitor is told to ask the festival.
    const now = this.options.clock();
    const started = cart.lines.some(
      (line) => line.sale?.kind === 'screening' && Date.parse(line.sale.screening.start_at) <= now,
    );
    if (started || cart.lapsedInPayment) {
      for (const line of cart.lines) this.releaseLine(cart, line);
      this.stock.giveBack(cart.taken);
      this.close(cart, 'ACTIVATION_ERROR');
      return 'SUCCESS';
    }
    const buyer = cart.buyer ?? {};
    const buyerContact = { firstname: buyer.firstname ?? '', lastname: buyer.lastname ?? '' };
    for (const line of cart.lines) {
      if (line.token) this.bookings.sell(line.token, cart.id);
      if (!line.sale) continue;
      const sale = { ...line.sale, contact: line.sale.contact ?? buyerContact };
      line.ticket_id = this.tickets.issue(sale, buyer.email ?? '')._id;
    }
    // What the payment took from the stock is sold.
    cart.taken = new Map();
    this.close(cart, 'COMPLETED');
    return 'SUCCESS';
  }

  private payableCart(token: string): SandboxCart | undefined {
    const cart = this.open.get(this.payments.get(token) ?? '');
    if (cart?.status !== 'PENDING_PAYMENT' || cart.paymentToken !== token) return undefined;
    this.prune(cart);
    return cart;
  }

  /** The cart by id, with the lines whose place has lapsed taken out. */
  private find(id: string): SandboxCart | undefined {
    const cart = this.open.get(id) ?? this.closed.get(id);
    if (cart) this.prune(cart);
    return cart;
  }

  private sendCart(ctx: RequestContext, id: string, lang: Lang): void {
    const cart = this.find(id);
    if (!cart) throw new Refusal(eshopTexts.cartNotFound, 404);
    this.touch(cart);
    sendJson(ctx, 200, { status: 200, cart: cartView(cart, lang) });
  }

  /** The cart named by `cart_id` while it can still be filled; a new one otherwise. */
  private openCart(query: URLSearchParams): SandboxCart {
    const known = this.find(query.get('cart_id') ?? '');
    if (known?.status === 'OPEN') {
      this.touch(known);
      return known;
    }
    const cart: SandboxCart = {
      id: randomUUID(),
      status: 'OPEN',
      lines: [],
      nextIndex: 0,
      expiresAt: 0,
      taken: new Map(),
      lapsedInPayment: false,
    };
    this.touch(cart);
    return cart;
  }

  /** An open cart lives on for the hold time after each use; it moves to the end of the line. */
  private touch(cart: SandboxCart): void {
    if (cart.status === 'COMPLETED' || cart.status === 'ACTIVATION_ERROR') return;
    this.open.delete(cart.id);
    this.open.set(cart.id, cart);
    cart.expiresAt = this.options.clock() + this.options.holdMs;
  }

  private close(cart: SandboxCart, status: 'COMPLETED' | 'ACTIVATION_ERROR'): void {
    cart.status = status;
    this.open.delete(cart.id);
    this.closed.set(cart.id, cart);
    cart.expiresAt = this.options.clock() + CLOSED_CART_MS;
  }

  /** Forgets a cart, giving back what it held. */
  private drop(cart: SandboxCart): void {
    if (cart.status === 'OPEN' || cart.status === 'PENDING_PAYMENT')
      for (const line of cart.lines) this.releaseLine(cart, line);
    this.stock.giveBack(cart.taken);
    if (cart.paymentToken) this.payments.delete(cart.paymentToken);
    this.open.delete(cart.id);
    this.closed.delete(cart.id);
  }

  /** Takes out the lines whose place this cart no longer holds (the hold lapsed, or was released). */
  private prune(cart: SandboxCart): void {
    if (cart.status !== 'OPEN' && cart.status !== 'PENDING_PAYMENT') return;
    const kept = cart.lines.filter((line) => !line.token || this.bookings.cartOf(line.token) === cart.id);
    if (kept.length === cart.lines.length) return;
    cart.lines = kept;
    if (cart.status === 'PENDING_PAYMENT') cart.lapsedInPayment = true;
    updateShipping(cart);
  }

  private releaseLine(cart: SandboxCart, line: CartLine): void {
    if (line.token && this.bookings.cartOf(line.token) === cart.id) this.bookings.release(line.token);
  }

  private add(ctx: RequestContext, adding: Adding, body: Record<string, unknown>, lang: Lang): void {
    const cart = this.openCart(ctx.url.searchParams);
    const result = adding(cart, body, lang);
    updateShipping(cart);
    const status = result.error ? 400 : 200;
    const flash = result.error ? { error: result.error[lang] } : { msg: result.msg?.[lang] };
    sendJson(ctx, status, { status, cart_id: cart.id, flash, ...result.extra });
  }

  private change(ctx: RequestContext, lang: Lang, change: (cart: SandboxCart) => Words): void {
    const cart = this.find(ctx.url.searchParams.get('cart_id') ?? '');
    if (!cart) throw new Refusal(eshopTexts.cartNotFound, 404);
    if (cart.status !== 'OPEN') throw new Refusal(eshopTexts.cartClosed);
    const msg = change(cart);
    updateShipping(cart);
    this.touch(cart);
    sendJson(ctx, 200, { status: 200, cart_id: cart.id, flash: { msg: msg[lang] } });
  }

  /** A booking's line goes with its place, which is free again. */
  private removeLine(cart: SandboxCart, index: number): Words {
    const line = cart.lines.find((l) => l.index === index);
    if (!line || line.type === 'shipping') throw new Refusal(eshopTexts.noSuchLine);
    this.releaseLine(cart, line);
    cart.lines = cart.lines.filter((l) => l !== line);
    return eshopTexts.lineRemoved;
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
    if (asked.length === 0) return { error: eshopTexts.noArticle };
    const salepoint = String(body.salepoint_id ?? '');
    const answers = asked.map((entry) => {
      const article = articles.find((a) => a._id === entry._id);
      const variants = Array.isArray(entry.variants) ? entry.variants.filter(isRecord) : [];
      if (!article || variants.length === 0)
        return {
          _id: entry._id,
          status: 404,
          variants: [{ flash: { error: eshopTexts.unknownArticle[lang] } }],
        };
      const outcomes = variants.map((wanted) => {
        const variant = article.variants.find((v) => v._id === wanted._id);
        const quantity = Number(wanted.quantity ?? 1);
        const price = variant?.variable_price ? Number(wanted.price) : variant?.price.CHF;
        if (!variant || !Number.isInteger(quantity) || quantity < 1 || !(Number(price) >= 0))
          return { _id: wanted._id, added: false, error: eshopTexts.variantRefused };
        const left = this.stock.left(article, variant, salepoint);
        // Variants of an article with one stock share it.
        const inCart = cart.lines
          .filter((l) =>
            article.stock_type === 'article' ? l.item_id === article._id : l.variant_id === variant._id,
          )
          .reduce((sum, l) => sum + (l.quantity ?? 0), 0);
        if (left !== null && left < inCart + quantity)
          return { _id: variant._id, added: false, error: eshopTexts.noStock };
        this.addLine(cart, {
          type: 'article',
          item_id: article._id,
          name: joined(article.name, variant.name),
          amount: hundredths(Number(price)) * quantity,
          quantity,
          variant_id: variant._id,
          salepoint,
        });
        return { _id: variant._id, added: true };
      });
      const added = outcomes.some((o) => o.added);
      return {
        _id: article._id,
        status: added ? 201 : 400,
        variants: outcomes.map(({ _id, error }) => ({
          _id,
          flash: error ? { error: error[lang] } : { success: eshopTexts.articleAdded[lang] },
        })),
      };
    });
    const added = answers.some((a) => a.status === 201);
    return added
      ? { msg: eshopTexts.articleAdded, extra: { articles: answers } }
      : { error: eshopTexts.noArticleAdded, extra: { articles: answers } };
  }

  private addPass(cart: SandboxCart, body: Record<string, unknown>): AddResult {
    const type = ticketTypes.find((t) => t._id === body.pass_id);
    const pricing = type?.pricings[String(body.pricing_id)];
    if (!type || !pricing || !pricing.sellers.some((s) => APP_SELLERS.includes(s)))
      return { error: eshopTexts.passNotOnSale };
    const user = isRecord(body.user) ? body.user : {};
    const { required } = holderFields(type, typeof body.salepoint_id === 'string' ? body.salepoint_id : null);
    const missing = required.find((field) => !filled(user[field]));
    if (missing) return { error: eshopTexts.fieldEmpty(missing) };
    this.addLine(cart, {
      type: 'pass',
      item_id: type._id,
      name: joined(type.name, pricing.name),
      amount: hundredths(pricing.price.CHF),
      sale: {
        kind: 'pass',
        type: { _id: type._id, name: type.name },
        windows: passWindows[type._id] ?? [],
        pricing: { name: pricing.name, price: pricing.price },
        contact: { firstname: String(user.firstname ?? ''), lastname: String(user.lastname ?? '') },
      },
    });
    return { msg: eshopTexts.passAdded };
  }

  /** The held place's line, priced with one of its screening's pricings that the app sells. */
  private screeningLine(cart: SandboxCart, held: HeldBooking, pricingId: unknown): CartLine {
    const { screening, pricing } = this.pricingOf(held.screening_id, pricingId);
    this.bookings.claim(held._id, cart.id);
    return this.addLine(cart, {
      type: 'screening',
      item_id: screening._id,
      screening_id: screening._id,
      name: joined(screening.title, pricing.name),
      amount: hundredths(pricing.price.CHF),
      token: held._id,
      // The e-shop names a line's seat twice: `seat` for the cart, `seat_label` in its adding answers.
      ...(held.seat && { seat: held.seat, seat_label: held.seat }),
      sale: {
        kind: 'screening',
        screening,
        seat: held.seat,
        pricing: { name: pricing.name, price: pricing.price, category: pricing.category },
      },
    });
  }

  private pricingOf(
    screeningId: unknown,
    pricingId: unknown,
  ): { screening: ScreeningRecord; pricing: Pricing } {
    const screening = this.state.screening(String(screeningId));
    if (!screening) throw new Refusal(eshopTexts.unknownScreening, 404);
    const pricing = screening.pricings[String(pricingId)];
    if (!pricing || !pricing.sellers.some((s) => APP_SELLERS.includes(s)))
      throw new Refusal(eshopTexts.rateNotOnSale);
    return { screening, pricing };
  }

  /** Each booking must be a place held and in no other cart; the answer lists the lines added. */
  private addBookings(cart: SandboxCart, body: Record<string, unknown>, lang: Lang): AddResult {
    const bookings = Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
    const outcomes = bookings.map((booking): CartLine | Words => {
      const held = typeof booking._id === 'string' ? this.bookings.held(booking._id) : undefined;
      if (!booking._id) return eshopTexts.noBookingId;
      if (!held) return eshopTexts.bookingNotFound;
      try {
        return this.screeningLine(cart, held, booking.pricing_id);
      } catch (error) {
        if (error instanceof Refusal) return error.words;
        throw error;
      }
    });
    const items = outcomes.filter((o): o is CartLine => 'index' in o).map((line) => lineView(line, lang));
    const refused = outcomes.findIndex((o) => !('index' in o));
    if (items.length === 0) {
      const booking_id = bookings[refused]?._id;
      return {
        error: (outcomes[refused] as Words | undefined) ?? eshopTexts.noBooking,
        extra: { items, booking_id },
      };
    }
    return { msg: eshopTexts.ticketsAdded(items.length), extra: { items } };
  }

  /** Places by number (or one seat), held for the cart here and now. */
  private addScreening(cart: SandboxCart, body: Record<string, unknown>): AddResult {
    const quantity = Number(body.quantity ?? 1);
    if (!Number.isInteger(quantity) || quantity < 1) return { error: eshopTexts.placesInvalid };
    try {
      this.pricingOf(body.screening_id, body.pricing_id);
      const place = typeof body.seat === 'string' ? { seat: body.seat } : {};
      const held = this.bookings.hold(
        String(body.screening_id),
        Array.from({ length: quantity }, () => place),
      );
      for (const booking of held) this.screeningLine(cart, booking, body.pricing_id);
    } catch (error) {
      if (error instanceof Refusal) return { error: error.words };
      throw error;
    }
    return { msg: eshopTexts.ticketsAdded(quantity) };
  }

  /** A pass booking is held by the engine, not by the cart: it moves onto the pass. */
  private activate(passId: string, bookingId: string): AddResult {
    const extra = { booking_id: bookingId };
    if (!this.tickets.has(passId)) return { error: eshopTexts.unknownPass, extra };
    return this.bookings.activate(bookingId, passId)
      ? { msg: eshopTexts.bookingActivated, extra }
      : { error: eshopTexts.bookingNotActivable, extra };
  }

  /** Starts a payment: the places must still be held, and the articles are taken from their stock now. */
  private pay(ctx: RequestContext, id: string, body: Record<string, unknown>, lang: Lang): void {
    const cart = this.find(id);
    const user = isRecord(body.user) ? body.user : {};
    const refuse = (error: Words) =>
      sendJson(ctx, 400, { status: 400, cart_id: id, flash: { error: error[lang] } });
    if (!cart) return refuse(eshopTexts.cartNotFound);
    if (cart.status !== 'OPEN' && cart.status !== 'PENDING_PAYMENT') return refuse(eshopTexts.cartClosed);
    if (body.payment_method !== 'PROXYPAY' || body.return_mobile_token !== true)
      return refuse(eshopTexts.paymentMethod);
    const missing = ['firstname', 'lastname', 'email', 'zip'].find((field) => !filled(user[field]));
    if (missing) return refuse(eshopTexts.fieldEmpty(missing));
    if (user.conditions !== 'checked') return refuse(eshopTexts.acceptConditions);
    if (user.email2 !== user.email) return refuse(eshopTexts.emailsDiffer);
    // A new payment of the same cart spends the one before.
    if (cart.paymentToken) this.payments.delete(cart.paymentToken);
    cart.paymentToken = undefined;
    cart.status = 'OPEN';
    this.stock.giveBack(cart.taken);
    this.touch(cart);
    if (cart.lines.length === 0) return refuse(eshopTexts.cartEmpty);
    if (!this.takeArticles(cart)) return refuse(eshopTexts.noStock);
    const token = randomBytes(24).toString('base64url');
    this.payments.set(token, cart.id);
    cart.paymentToken = token;
    cart.status = 'PENDING_PAYMENT';
    cart.lapsedInPayment = false;
    cart.buyer = Object.fromEntries(Object.entries(user).map(([k, v]) => [k, String(v)]));
    sendJson(ctx, 200, { status: 200, cart_id: cart.id, mobile_token: token });
  }

  /** Every article line's quantity from its stock, or nothing. */
  private takeArticles(cart: SandboxCart): boolean {
    for (const line of cart.lines) {
      const article = articles.find((a) => a._id === line.item_id);
      const variant = article?.variants.find((v) => v._id === line.variant_id);
      if (line.type !== 'article' || !article || !variant) continue;
      if (!this.stock.take(article, variant, line.salepoint ?? '', line.quantity ?? 1, cart.taken)) {
        this.stock.giveBack(cart.taken);
        return false;
      }
    }
    return true;
  }
}

const total = (cart: SandboxCart) => cart.lines.reduce((sum, line) => sum + line.amount, 0);

/** Goodies sent by post bring one shipping line, at the end. */
function updateShipping(cart: SandboxCart): void {
  const shipped = cart.lines.some(
    (line) => line.type === 'article' && articles.find((a) => a._id === line.item_id)?.shipped,
  );
  const shipping = cart.lines.find((line) => line.type === 'shipping');
  if (shipped && !shipping)
    cart.lines.push({
      index: cart.nextIndex++,
      type: 'shipping',
      name: eshopTexts.shipping,
      amount: SHIPPING_AMOUNT,
    });
  if (!shipped && shipping) cart.lines = cart.lines.filter((line) => line !== shipping);
}

/** A line as the e-shop sends it, named in one language. */
function lineView({ sale: _sale, salepoint: _salepoint, name, ...line }: CartLine, lang: Lang) {
  return { ...line, name: name[lang] };
}

/**
 * The cart as the e-shop sends it. Its lines go as a list while their indexes run 0, 1, 2...; once a
 * removal has left a gap, as an object keyed by index, as the e-shop's own serialiser does.
 */
function cartView(cart: SandboxCart, lang: Lang) {
  const lines = cart.lines.map((line) => lineView(line, lang));
  const contiguous = lines.every((line, position) => line.index === position);
  return {
    id: cart.id,
    status: cart.status,
    amount: total(cart),
    cart_items: contiguous ? lines : Object.fromEntries(lines.map((line) => [String(line.index), line])),
  };
}
