/** Contract test of the sandbox's e-shop and payment provider: the forms and statuses the app relies on. */
import { loadKeys } from './keys';
import { startSandbox, type Sandbox } from './server';
import type { ScreeningRecord } from './types';

const keys = loadKeys();
let sandbox: Sandbox;
/** How far the sandbox's clock is ahead of the real one. */
let ahead = 0;
const minutes = (n: number) => n * 60_000;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests are built from `sandbox.url`. The clock
  // closure reads `ahead` at each call, so assigning it moves the running server's time at once,
  // without fake timers. Real time still runs underneath, so the timing tests need some margin
  // around a limit.
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: null, clock: () => Date.now() + ahead });
});
afterAll(() => sandbox.close());
// One server serves the whole file, so places held by one test would be missing in the next
// without this reset. The offset goes back as well, or a later test could start 42 minutes ahead.
beforeEach(() => {
  ahead = 0;
  sandbox.reset();
});

interface Line {
  index: number;
  type: string;
  /**
   * In hundredths of the currency unit: two bags at 15 make 3000.
   */
  amount: number;
  ticket_id?: string;
}

interface CartView {
  id: string;
  status: string;
  cart_items: Line[] | Record<string, Line>;
}

/** The members of the answers this test reads. */
interface Reply {
  status?: number;
  cart_id?: string;
  mobile_token?: string;
  flash?: { msg?: string; error?: string };
  items?: { token: string }[];
  articles?: unknown[];
  cart?: CartView;
  rfc2397data?: string;
}

/**
 * Sends the app's key and parses the answer as JSON whatever its status, so a route that answers
 * without a body, like the 204 for a released booking, would make it throw. Two statuses must be
 * told apart: `status` is the HTTP one, while an e-shop refusal can come as HTTP 200 with its code
 * in `json.status`. The cast to `Reply` checks nothing at run time.
 */
async function call(method: string, route: string, body?: object): Promise<{ status: number; json: Reply }> {
  const response = await fetch(sandbox.url + route, {
    method,
    headers: { 'X-API-Key': keys.app, 'Content-Type': 'application/json' },
    ...(body && { body: JSON.stringify(body) }),
  });
  return { status: response.status, json: (await response.json()) as Reply };
}

const holder = { firstname: 'Léa', lastname: 'Muster', email: 'lea@example.org' };
/**
 * `email2` has to repeat `email`, and `zip` must be filled; the refusal test breaks one of these
 * at a time by spreading over this record.
 */
const buyer = { ...holder, zip: '1200', conditions: 'checked', email2: holder.email };
const payBody = { payment_method: 'PROXYPAY', return_mobile_token: true, user: buyer };

const screeningList = async () =>
  (await (
    await fetch(`${sandbox.url}/api/screenings`, { headers: { 'X-API-Key': keys.app } })
  ).json()) as ScreeningRecord[];

/** Screenings sold at full price without a seat map, so places are booked by number. */
async function screenings(): Promise<{ upcoming: ScreeningRecord; started: ScreeningRecord }> {
  const sold = (await screeningList()).filter(
    (s) =>
      s.pricings.full &&
      !s.cinema_hall.map &&
      s.opaque.booking_mode !== 'ignore' &&
      s.buckets[0].available > 5,
  );
  // 86,400,000 ms is one day, measured on the real clock. That keeps `upcoming` in the future even
  // when a test moves the sandbox's clock ahead by 42 minutes. If the programme has no match, the
  // `!` lets undefined through and the failure appears at the first use of the screening.
  return {
    upcoming: sold.find((s) => Date.parse(s.start_at) > Date.now() + 86_400_000)!,
    started: sold.find((s) => Date.parse(s.start_at) < Date.now())!,
  };
}

/** Places held on the engine, by number; their booking ids. */
async function hold(screening: ScreeningRecord, places = 1): Promise<string[]> {
  // The desk counts the entries, so `places = 2` sends `[{},{}]`. An empty list is refused, and so
  // is one of more than 20. Checking the 201 here makes a failed hold show up at once rather than
  // as missing ids further on.
  const { status, json } = await call(
    'POST',
    `/api/screenings/${screening._id}/bookings`,
    Array(places).fill({}),
  );
  expect(status).toBe(201);
  return (json as unknown as { _id: string }[]).map((booking) => booking._id);
}

/** The held place names its screening; what the request says of it is not taken on trust. */
const addBookings = (cartId: string | null, ids: string[], pricing = 'full') =>
  call('POST', `/eshop/carts/add_bookings?lang=en${cartId ? `&cart_id=${cartId}` : ''}`, {
    bookings: ids.map((_id) => ({ _id, pricing_id: pricing })),
  });

/**
 * The `!` hides a missing cart: for an expired one this gives undefined, so the expiry test calls
 * the route itself.
 */
const cartOf = async (cartId: string) =>
  (await call('GET', `/eshop/carts/get?lang=en&id=${cartId}`)).json.cart!;
/**
 * `Object.values` takes both forms of `cart_items`. Integer keys come out in ascending order, so
 * the lines stay in index order after a removal too.
 */
const linesOf = (cart: CartView): Line[] => Object.values(cart.cart_items);
const engine = async <T>(route: string) => (await call('GET', route)).json as unknown as T;

interface PassRecord {
  _id: string;
  pricings: Record<string, { sellers: string[] }>;
  opaque: { fields: Record<string, Record<string, string[]>> };
}

test('the passes on sale have pricings for several sellers and holder fields per sale point', async () => {
  const types = await engine<PassRecord[]>('/api/tickettypes');
  const festival = types.find((t) => t._id === 'festival-pass')!;
  expect(festival.opaque.fields['pos-app']).toEqual({
    required: ['firstname', 'lastname', 'email'],
    contact: ['phone'],
  });
  // The outer `arrayContaining` ignores order and further pricings: it needs one pricing whose
  // sellers include `mobile` and one sold by `cashier` alone.
  expect(Object.values(festival.pricings).map((p) => p.sellers)).toEqual(
    expect.arrayContaining([expect.arrayContaining(['mobile']), ['cashier']]),
  );
  const press = types.find((t) => t._id === 'press-pass')!;
  expect(Object.values(press.pricings).every((p) => p.sellers.join() === 'cashier')).toBe(true);
  const articles = await engine<{ _id: string }[]>('/api/articles?article_ids=article-t-shirt');
  expect(articles.map((a) => a._id)).toEqual(['article-t-shirt']);
});

test('a cart filled with a pass, bookings and an article, then paid, issues its tickets', async () => {
  const { upcoming } = await screenings();
  const refused = await call('POST', '/eshop/tickets/add_to_cart?lang=en', {
    pass_id: 'festival-pass',
    pricing_id: 'full',
    user: { firstname: 'Léa' },
    salepoint_id: 'pos-app',
  });
  expect(refused.json).toMatchObject({ status: 400, flash: { error: "The field lastname can't be empty" } });
  // The refused add has already made a cart and names it, so the calls below fill that same cart
  // instead of starting another.
  const cartId = refused.json.cart_id!;

  const pass = await call('POST', `/eshop/tickets/add_to_cart?lang=en&cart_id=${cartId}`, {
    pass_id: 'festival-pass',
    pricing_id: 'full',
    user: holder,
    salepoint_id: 'pos-app',
  });
  expect(pass.json).toMatchObject({ status: 200, cart_id: cartId, flash: { msg: expect.any(String) } });
  const [sold, invited] = await hold(upcoming, 2);
  const bookings = await call('POST', `/eshop/carts/add_bookings?cart_id=${cartId}`, {
    bookings: [
      { _id: sold, screening_id: upcoming._id, pricing_id: 'full' },
      { _id: invited, screening_id: upcoming._id, pricing_id: 'invitation' },
    ],
  });
  // The add answers 200 although one of the two places was left out for its `invitation` pricing;
  // `items` is what tells which ones went in. The place left out stays held without a cart, which
  // is why it can still be added to a new one at the end of this test.
  expect(bookings.json).toMatchObject({ status: 200, cart_id: cartId, items: [{ token: sold }] });
  expect(bookings.json.items).toHaveLength(1);
  const article = await call('POST', `/eshop/articles/add_to_cart?cart_id=${cartId}`, {
    articles: [{ _id: 'article-tote-bag', variants: [{ _id: 'tote-bag', quantity: 2, price: 15 }] }],
    salepoint_id: 'pos-app',
    format: 'json',
  });
  expect(article.json.articles?.[0]).toMatchObject({
    status: 201,
    variants: [{ flash: { success: expect.any(String) } }],
  });

  const filled = await cartOf(cartId);
  expect(filled).toMatchObject({ id: cartId, status: 'OPEN' });
  // The order gives the indexes used below: pass 0, screening 1, article 2, shipping 3. The bags
  // come to 2 × 15 = 30, so 3000, and the shipping line appears without having been asked for.
  expect(linesOf(filled).map((l) => [l.type, l.amount])).toEqual([
    ['pass', 18000],
    ['screening', 1800],
    ['article', 3000],
    ['shipping', 700],
  ]);

  // The shipping line cannot be taken out by hand: the refusal is in the body's status, and the
  // line is still there at index 3 afterwards.
  const removeShipping = await call('GET', `/eshop/cart/remove/index/3?cart_id=${cartId}&format=json`);
  expect(removeShipping.json.status).toBe(400);
  expect((await call('GET', `/eshop/cart/remove/index/0?cart_id=${cartId}&format=json`)).json.status).toBe(
    200,
  );
  // A removal leaves a gap in the indexes: the lines come as an object keyed by index.
  const gapped = await cartOf(cartId);
  expect(Object.keys(gapped.cart_items)).toEqual(['1', '2', '3']);
  expect(
    (
      await call('POST', `/eshop/tickets/add_to_cart?cart_id=${cartId}`, {
        pass_id: 'festival-pass',
        pricing_id: 'reduced',
        user: holder,
        salepoint_id: 'pos-app',
      })
    ).json.status,
  ).toBe(200);

  const { json: payment } = await call('POST', `/eshop/carts/pay/id/${cartId}`, payBody);
  expect(payment).toMatchObject({ status: 200, mobile_token: expect.any(String) });
  expect((await cartOf(cartId)).status).toBe('PENDING_PAYMENT');
  // The provider must ask for exactly what the cart's lines add up to, so the sum is taken from
  // the cart as it stands while the payment is pending. Looking the transaction up does not use up
  // its token, as the settlement below still needs it.
  const total = linesOf(await cartOf(cartId)).reduce((sum, line) => sum + line.amount, 0);
  expect((await call('POST', '/pay/transactions', { mobile_token: payment.mobile_token })).json).toEqual({
    amount: total,
    currency: 'CHF',
  });

  expect(
    (await call('POST', '/pay/settle', { mobile_token: payment.mobile_token, outcome: 'pay' })).json,
  ).toEqual({
    result: 'SUCCESS',
  });
  // A token settles once.
  expect(
    (await call('POST', '/pay/settle', { mobile_token: payment.mobile_token, outcome: 'pay' })).status,
  ).toBe(404);

  const paid = await cartOf(cartId);
  expect(paid.status).toBe('COMPLETED');
  const ticketIds = linesOf(paid)
    .filter((line) => line.type === 'screening' || line.type === 'pass')
    .map((line) => line.ticket_id);
  expect(ticketIds).toHaveLength(2);
  // The tickets come in line order. The first pass, at index 0, was removed and its replacement
  // was added after the screening line, so the single ticket is first and the pass second.
  const [single, bought] = await Promise.all(ticketIds.map((id) => engine<object>(`/api/tickets/${id}`)));
  expect(single).toMatchObject({
    type: { _id: 'one-time-pass' },
    bookings: [{ screening_id: upcoming._id }],
  });
  expect(bought).toMatchObject({
    type: { _id: 'festival-pass' },
    contact: { firstname: 'Léa' },
    windows: [{ nbookings: 12 }],
  });
  expect((await call('GET', `/api/tickets/${ticketIds[0]}/qrcode`)).json.rfc2397data).toMatch(
    /^data:image\/png/,
  );
  // The address was given in lower case when paying; finding it as `LEA@` shows that letter case
  // does not matter in the lookup.
  expect(sandbox.tickets.issuedTo('LEA@example.org').map((t) => t._id)).toEqual(ticketIds);

  // A buyer with an account under that address finds what they bought in their profile.
  const user = { name: holder.email, password: 'long-enough', contact: holder };
  expect((await call('POST', '/eshop/users/register', { user })).status).toBe(200);
  const login = await call('POST', '/api/authentication?nocache=true', {
    username: holder.email,
    password: user.password,
  });
  const personalKey = (login.json as Record<string, string>)['X-API-Key'];
  // `call` sends the app's key, so this request is built by hand to carry the personal key from
  // the login.
  const profile = (await (
    await fetch(`${sandbox.url}/api/users/profile?nocache=true`, { headers: { 'X-API-Key': personalKey } })
  ).json()) as { tickets: { _id: string }[] };
  expect(profile.tickets.map((ticket) => ticket._id)).toEqual(ticketIds);

  // The completed cart takes nothing more: the next add starts a new cart.
  const next = await addBookings(cartId, [invited]);
  expect(next.json).toMatchObject({ status: 200, items: [{ token: invited }] });
  expect(next.json.cart_id).not.toBe(cartId);
});

test.each([
  ['cancel', 'CANCEL', 'OPEN'],
  ['fail', 'ERROR', 'OPEN'],
])('a payment settled with %s answers %s and opens the cart again', async (outcome, result, status) => {
  const { upcoming } = await screenings();
  const added = await addBookings(null, await hold(upcoming));
  const cartId = added.json.cart_id!;
  const { json: payment } = await call('POST', `/eshop/carts/pay/id/${cartId}`, payBody);
  expect((await call('POST', '/pay/settle', { mobile_token: payment.mobile_token, outcome })).json).toEqual({
    result,
  });
  const cart = await cartOf(cartId);
  expect(cart.status).toBe(status);
  expect(linesOf(cart).every((line) => line.ticket_id === undefined)).toBe(true);
});

// `hold` does not compare the screening's start with the clock, so a place on a started screening
// can be held and put in a cart. The refusal comes after the payment, when the tickets should be
// issued.
test('a paid cart whose screening has started ends in activation error, without tickets', async () => {
  const { started } = await screenings();
  const added = await addBookings(null, await hold(started));
  const cartId = added.json.cart_id!;
  const { json: payment } = await call('POST', `/eshop/carts/pay/id/${cartId}`, payBody);
  await call('POST', '/pay/settle', { mobile_token: payment.mobile_token, outcome: 'pay' });
  expect((await cartOf(cartId)).status).toBe('ACTIVATION_ERROR');
  expect(sandbox.tickets.issuedTo(holder.email)).toEqual([]);
});

test('a payment is refused without a token for an incomplete buyer, and reset empties the cart', async () => {
  const { upcoming } = await screenings();
  const added = await call('POST', '/eshop/screenings/add_to_cart', {
    screening_id: upcoming._id,
    pricing_id: 'full',
    quantity: 2,
  });
  const cartId = added.json.cart_id!;
  for (const user of [
    { ...buyer, zip: '' },
    { ...buyer, email2: 'other@example.org' },
  ]) {
    // `user` comes after the spread and so replaces the complete buyer. One round has an empty
    // `zip`, the other an `email2` that differs from `email`.
    const { json } = await call('POST', `/eshop/carts/pay/id/${cartId}`, { ...payBody, user });
    expect(json).toMatchObject({ status: 400, flash: { error: expect.any(String) } });
    expect(json).not.toHaveProperty('mobile_token');
  }
  expect((await call('POST', '/pay/transactions', { mobile_token: 'guessed' })).status).toBe(404);
  expect((await call('GET', `/eshop/cart/reset?cart_id=${cartId}`)).json.status).toBe(200);
  // The cart itself survives the reset, and without lines it comes as an empty array rather than
  // as the object form.
  expect((await cartOf(cartId)).cart_items).toEqual([]);
});

describe('the e-shop keeps its promises', () => {
  const mugs = (cartId: string | null, variants: [string, number][]) =>
    call('POST', `/eshop/articles/add_to_cart?lang=en${cartId ? `&cart_id=${cartId}` : ''}`, {
      articles: [{ _id: 'article-mug', variants: variants.map(([_id, quantity]) => ({ _id, quantity })) }],
      salepoint_id: 'pos-app',
    });
  const mugsLeft = async () => {
    const [mug] = await engine<{ stocks: { availability: number }[] }[]>(
      '/api/articles?article_ids=article-mug',
    );
    return mug.stocks[0].availability;
  };
  const pay = (cartId: string) => call('POST', `/eshop/carts/pay/id/${cartId}?lang=en`, payBody);
  const settle = (token: string | undefined, outcome: string) =>
    call('POST', '/pay/settle', { mobile_token: token, outcome });
  // One number per bucket, in the screening's order and including buckets closed to the app, so
  // callers pick the position they compare.
  const placesOf = async (id: string) =>
    (await engine<ScreeningRecord>(`/api/screenings/${id}`)).buckets.map((b) => b.available);

  test('carts filled at once from one stock: one payment takes it, a cancelled one gives it back', async () => {
    // White and black mugs share one stock of five.
    expect(
      (
        await mugs(null, [
          ['mug-white', 3],
          ['mug-black', 3],
        ])
      ).json.articles,
    ).toMatchObject([
      {
        status: 201,
        variants: [{ flash: { success: expect.any(String) } }, { flash: { error: 'Not enough stock left' } }],
      },
    ]);
    // Twelve carts can each take five mugs from a stock of five, because filling a cart reserves
    // nothing. The stock is taken when a payment starts, which is why one of the payments below
    // gets a token, eleven are refused, and the stock reads 0 before anything is settled.
    const carts = await Promise.all(Array.from({ length: 12 }, () => mugs(null, [['mug-white', 5]])));
    const ids = carts.map(({ json }) => json.cart_id!);
    const payments = await Promise.all(ids.map(pay));
    const paying = payments.filter(({ json }) => json.mobile_token);
    expect(paying).toHaveLength(1);
    expect(payments.filter(({ json }) => json.flash?.error === 'Not enough stock left')).toHaveLength(11);
    expect(await mugsLeft()).toBe(0);

    expect((await settle(paying[0].json.mobile_token, 'cancel')).json).toEqual({ result: 'CANCEL' });
    expect(await mugsLeft()).toBe(5);
    // A cart refused earlier for lack of stock can pay once the cancelled payment has given its
    // five mugs back.
    const second = await pay(ids.find((id) => id !== paying[0].json.cart_id)!);
    expect((await settle(second.json.mobile_token, 'pay')).json).toEqual({ result: 'SUCCESS' });
    expect(await mugsLeft()).toBe(0);
    expect((await mugs(null, [['mug-black', 1]])).json).toMatchObject({
      status: 400,
      articles: [{ status: 400 }],
    });
    // The carts that could not pay are open still, and cannot pay now either.
    expect((await pay(paying[0].json.cart_id!)).json.flash?.error).toBe('Not enough stock left');
  });

  test('a seat asked for by many at once is held once, goes into one cart and is sold once', async () => {
    const target = (await screeningList()).find(
      (s) => s.cinema_hall.map && s.pricings.full && Date.parse(s.start_at) > Date.now() + 86_400_000,
    )!;
    const seat = target.cinema_hall.map!.seats.find((s) => s.status === 'free' && s.category === 'standard')!;
    const before = await placesOf(target._id);
    // Eight requests race for one seat. `BookingDesk.hold` checks the seat and marks it `booking`
    // without an `await` in between, so no other request can slip in; an `await` added there could
    // let two of them hold the same seat.
    const asks = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('POST', '/eshop/screenings/book?lang=en', {
          bookings: [{ seat: seat.label, screening_id: target._id }],
        }),
      ),
    );
    // A refused ask is also HTTP 200, with `errorMsg` and no `bookings`, hence the empty list as
    // fallback.
    const held = asks.flatMap(({ json }) => (json as { bookings?: { _id: string }[] }).bookings ?? []);
    expect(held).toHaveLength(1);

    const [first, second] = await Promise.all([
      addBookings(null, [held[0]._id]),
      addBookings(null, [held[0]._id]),
    ]);
    // Either request may come first, so the two are told apart by their status and not by their
    // position.
    const winner = [first, second].find(({ json }) => json.status === 200)!;
    const loser = [first, second].find(({ json }) => json.status !== 200)!;
    expect(loser.json).toMatchObject({
      flash: { error: 'This booking is in another cart' },
      booking_id: held[0]._id,
    });
    expect((await addBookings(loser.json.cart_id!, ['not-a-booking'])).json).toMatchObject({
      status: 400,
      flash: { error: 'Booking not found or expired' },
    });
    expect((await pay(loser.json.cart_id!)).json.flash?.error).toBe('Your cart is empty');

    const { json: payment } = await pay(winner.json.cart_id!);
    await settle(payment.mobile_token, 'pay');
    const after = await engine<ScreeningRecord>(`/api/screenings/${target._id}`);
    expect(after.cinema_hall.map!.seats.find((s) => s.label === seat.label)!.status).toBe('booked');
    // The hold took the place from the bucket and the sale takes no second one, so the count is
    // down by exactly one.
    expect(after.buckets[0].available).toBe(before[0] - 1);
  });

  test('a hall holds no more places than its buckets give the app; a release makes room again', async () => {
    const openToApp = (b: ScreeningRecord['buckets'][number]) =>
      !b.rules.only_for_tickettypes && (!b.rules.only_for_roles || b.rules.only_for_roles.includes('mobile'));
    // Exactly one bucket may be open to the app, since `hold` would move on to another open one
    // when the first runs out and the total would no longer match. Sorting by places left picks a
    // small hall, which keeps the number of requests low.
    const target = (await screeningList())
      .filter(
        (s) => !s.cinema_hall.map && s.pricings.full && Date.parse(s.start_at) > Date.now() + 86_400_000,
      )
      .sort((a, b) => a.buckets[0].available - b.buckets[0].available)
      .find((s) => s.buckets[0].available > 0 && s.buckets.filter(openToApp).length === 1)!;
    const capacity = target.buckets[0].available;
    const held: string[] = [];
    // Twenty at a time, then one at a time, until the hall refuses.
    let size = 20;
    // A refused hold takes nothing, so the remainder can be filled singly. With 45 places: two
    // holds of 20, a refusal, five single holds and a last refusal, nine rounds. Below 20 places
    // the loop needs its full bound: for 3 places, one refusal, three singles and one refusal make
    // 3 + 2 rounds. Twenty is also the most one request may hold; 21 would be refused for its
    // size, not for lack of room.
    for (let round = 0; round < capacity + 2 && size > 0; round++) {
      const response = await call('POST', `/api/screenings/${target._id}/bookings`, Array(size).fill({}));
      if (response.status === 201)
        held.push(...(response.json as unknown as { _id: string }[]).map((b) => b._id));
      else size = size === 20 ? 1 : 0;
    }
    expect(held).toHaveLength(capacity);
    expect((await placesOf(target._id))[0]).toBe(0);
    const added = await call('POST', '/eshop/screenings/add_to_cart?lang=en', {
      screening_id: target._id,
      pricing_id: 'full',
      quantity: 1,
    });
    expect(added.json).toMatchObject({ status: 400, flash: { error: 'Not enough places left' } });

    const cart = (await addBookings(null, [held[0]])).json.cart_id!;
    // Removing the line releases the hold behind it: the place returns to its bucket and the
    // booking id is gone for good, so adding it again is refused.
    expect((await call('GET', `/eshop/cart/remove/index/0?lang=en&cart_id=${cart}`)).json.status).toBe(200);
    expect((await placesOf(target._id))[0]).toBe(1);
    expect((await addBookings(cart, [held[0]])).json.flash?.error).toBe('Booking not found or expired');
  });

  test('a hold lapses after 20 minutes and leaves its cart; a cart nobody touches for as long expires', async () => {
    const { upcoming } = await screenings();
    const [before] = await placesOf(upcoming._id);
    const { json } = await addBookings(null, await hold(upcoming, 2));
    const cartId = json.cart_id!;
    ahead = minutes(19);
    expect(linesOf(await cartOf(cartId))).toHaveLength(2);
    ahead = minutes(21);
    expect(linesOf(await cartOf(cartId))).toEqual([]);
    expect((await placesOf(upcoming._id))[0]).toBe(before);
    // The cart was last read at 21 minutes, so 21 minutes have passed without a request for it.
    ahead = minutes(42);
    expect((await call('GET', `/eshop/carts/get?lang=en&id=${cartId}`)).json).toMatchObject({
      status: 404,
      flash: { error: 'Cart not found' },
    });
  });

  test('a place whose hold lapses during the payment is not paid for: the cart ends in activation error', async () => {
    const { upcoming } = await screenings();
    const [before] = await placesOf(upcoming._id);
    const cartId = (await addBookings(null, await hold(upcoming))).json.cart_id!;
    // Five minutes of the hold are left when the payment starts, and starting it does not extend
    // the hold. At 21 minutes the place is back in its bucket, so the provider reports `SUCCESS`
    // while the cart cannot issue its ticket.
    ahead = minutes(15);
    const { json: payment } = await pay(cartId);
    ahead = minutes(21);
    expect((await settle(payment.mobile_token, 'pay')).json).toEqual({ result: 'SUCCESS' });
    expect((await cartOf(cartId)).status).toBe('ACTIVATION_ERROR');
    expect(sandbox.tickets.issuedTo(holder.email)).toEqual([]);
    expect((await placesOf(upcoming._id))[0]).toBe(before);
  });

  test.each([
    ['en', 'The article has been added to your cart', 'Shipping', 'Festival tote bag - One size'],
    ['fr', 'L’article a été ajouté à votre panier', 'Frais de port', 'Sac du festival - Unique'],
    ['de', 'Der Artikel wurde in Ihren Warenkorb gelegt', 'Versandkosten', 'Festivaltasche - Einheitsgröße'],
  ])('answers and lines are worded in the language asked for (%s)', async (lang, added, shipping, line) => {
    const { json } = await call('POST', `/eshop/articles/add_to_cart?lang=${lang}`, {
      articles: [{ _id: 'article-tote-bag', variants: [{ _id: 'tote-bag', quantity: 1 }] }],
      salepoint_id: 'pos-app',
    });
    expect(json.flash?.msg).toBe(added);
    const { json: read } = await call('GET', `/eshop/carts/get?lang=${lang}&id=${json.cart_id}`);
    // The line names are checked on a separate read, which passes the language again. `Line` has
    // no `name`, so the cast adds it for this test.
    expect(linesOf(read.cart!).map((l) => (l as Line & { name: string }).name)).toEqual([line, shipping]);
  });
});
