/*
 * Walks one buyer from booking to payment, tapping the deciding buttons twice, and checks that
 * nothing is booked, added or ordered twice. Page objects drive the app, while small helpers ask
 * the sandbox over HTTP what the engine and the e-shop really hold. All steps fill the same cart
 * in a fixed order, a seat on the map, a place by number, then an article, so each count on the
 * Panier tab relies on the steps before it.
 */
import type { Page } from '@playwright/test';

import { loadKeys } from '../sandbox/keys';
import { bookableScreenings, englishTitle } from './festival';
import { expect, test } from './fixtures';
import { BookingsPage, openBooking, SeatMapPage } from './pages/bookingPages';
import { CartPage } from './pages/cartPage';
import { CheckoutPage } from './pages/checkoutPage';
import { PaymentSheetPage } from './pages/paymentSheetPage';
import { ShopPage } from './pages/shopPage';
import { TabBarPage } from './pages/tabBarPage';
import { doubleTap } from './taps';
import { openWithoutUserAccounts } from './settingsRoutes';

const FESTIVAL_PASS = '270003-PASS03';
const buyer = { firstname: 'Anna', lastname: 'Berg', zip: '1003', email: 'anna.berg@example.ch' };

interface SeatRecord {
  label: string;
  /**
   * A seat without a status is not counted as taken.
   */
  status?: string;
}
interface CartLineRecord {
  type: string;
  token?: string;
  seat?: string;
  item_id?: string;
}

/**
 * T is a cast and not a check, so the caller must name the shape its endpoint really returns.
 */
async function sandboxGet<T>(url: string): Promise<T> {
  const response = await fetch(url, { headers: { 'X-API-Key': loadKeys().app } });
  return (await response.json()) as T;
}

/** The seats of a hall the engine holds as taken. */
async function takenSeats(baseUrl: string, screeningId: string): Promise<string[]> {
  const screening = await sandboxGet<{ cinema_hall: { map: { seats: SeatRecord[] } } }>(
    `${baseUrl}/api/screenings/${screeningId}?nocache=true`,
  );
  // Seats in 'booking' count as well as 'booked' ones, and the labels are sorted so that two
  // readings compare equal whatever order the map lists them in.
  return screening.cinema_hall.map.seats
    .filter((seat) => seat.status === 'booked' || seat.status === 'booking')
    .map((seat) => seat.label)
    .sort();
}

/** The lines of the cart the app is filling, as the e-shop holds them. */
async function eshopLines(page: Page, baseUrl: string): Promise<CartLineRecord[]> {
  const cartId = await page.evaluate(() => localStorage.getItem('tvl_cart_id'));
  const { cart } = await sandboxGet<{
    cart: { cart_items: CartLineRecord[] | Record<string, CartLineRecord> };
  }>(`${baseUrl}/eshop/carts/get?id=${encodeURIComponent(cartId ?? '')}`);
  // The items come as an array or as an object keyed by id, and Object.values reads both alike.
  return Object.values(cart.cart_items).filter((line) => line.type !== 'shipping');
}

test.beforeEach(({ page, sandbox }) => openWithoutUserAccounts(page, sandbox));

test('the purchase road tapped twice everywhere: one booking per seat, one line per article, the order kept', async ({
  page,
  sandbox,
}) => {
  const tabBar = new TabBarPage(page);
  const map = new SeatMapPage(page);
  const form = new BookingsPage(page);
  const shop = new ShopPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  const { onMap, onMapDay, byNumber, byNumberDay } = await bookableScreenings(sandbox.url, FESTIVAL_PASS);
  // Read before any tap, as the baseline the engine's later answer is compared with.
  const takenBefore = await takenSeats(sandbox.url, onMap._id);

  // A seat tapped twice is taken once, and stays chosen: the second tap neither books nor releases it.
  await openBooking(page, onMapDay, englishTitle(onMap.title));
  await map.zone(0).click();
  const [seat] = await map.seatLabels('free');
  await doubleTap(map.seat(seat));
  await expect(map.seat(seat)).toHaveAttribute('aria-label', /chosen by you$/);
  // The engine is asked once, without retries, so the map must have finished its own calls first.
  await expect(map.busy()).toBeHidden();
  // Exact equality catches both failures: a seat released by the second tap would be missing, and
  // another seat taken would be one label too many.
  expect(await takenSeats(sandbox.url, onMap._id)).toEqual([...takenBefore, seat].sort());
  await map.zoneNext().click();
  await map.choosePricing(0, 0);
  await doubleTap(map.confirm());
  await expect(map.results()).toHaveCount(1);
  await expect(map.resultOutcome(0)).toHaveText('Added to your cart');
  await map.closeResults().click();
  await expect(tabBar.tab('Panier')).toContainText('1');

  // One place by number, booked and confirmed with two taps each.
  await tabBar.open('Programme');
  await openBooking(page, byNumberDay, englishTitle(byNumber.title));
  await form.more().click();
  await doubleTap(form.book());
  await expect(form.rows()).toHaveCount(1);
  await form.choose(0, 'pricing', 0);
  await doubleTap(form.confirm());
  await expect(form.rows()).toHaveCount(0);
  await expect(tabBar.tab('Panier')).toContainText('2');

  // An article added with two taps is one line.
  await tabBar.open('SteamShop');
  await shop.category(2).click();
  await expect(shop.grid.name(0)).toHaveText('T-shirt');
  await shop.grid.card(0).click();
  await doubleTap(shop.detail.add());
  await expect(shop.detail.box()).toHaveCount(0);
  await expect(tabBar.tab('Panier')).toContainText('3');

  const lines = await eshopLines(page, sandbox.url);
  expect(lines.map((line) => line.type).sort()).toEqual(['article', 'screening', 'screening']);
  // Bookings are identified by their token and articles by item_id, so three lines must give three
  // different identities.
  expect(new Set(lines.map((line) => line.token ?? line.item_id)).size).toBe(3);
  expect(lines.filter((line) => line.seat === seat)).toHaveLength(1);

  await tabBar.open('Panier');
  // The list leaves the shipping line out, so its three lines mean four on the screen.
  await expect(cart.lines()).toHaveCount(lines.length + 1);
  await cart.confirm().click();
  await checkout.fill(buyer);
  await doubleTap(checkout.pay());
  await new PaymentSheetPage(page).choice('pay').click();
  await expect(tabBar.tab('Ticket')).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar.tab('Panier')).toHaveCount(0);

  const orders = await page.evaluate(() => JSON.parse(localStorage.getItem('@orders') ?? '[]') as unknown[]);
  // A second order made by the double tap on pay would add an element and fail this one-element
  // match.
  expect(orders).toEqual([expect.objectContaining({ status: 'COMPLETED' })]);
  expect(await page.evaluate(() => localStorage.getItem('tvl_cart_id'))).toBeNull();
});
