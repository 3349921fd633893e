import type { Page } from '@playwright/test';

import { bookableScreenings, englishTitle } from './festival';
import { expect, test } from './fixtures';
import { BookingsPage, openBooking, SeatMapPage } from './pages/bookingPages';
import { CartPage } from './pages/cartPage';
import { CheckoutPage } from './pages/checkoutPage';
import { PaymentSheetPage } from './pages/paymentSheetPage';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';
import { openWithoutUserAccounts } from './settingsRoutes';

const buyer = { firstname: 'Anna', lastname: 'Berg', zip: '1003', email: 'anna.berg@example.ch' };
const FESTIVAL_PASS = '270003-PASS03';

/**
 * The picture goes to the output folder of the running test, so equal names in different tests do
 * not overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(({ page, sandbox }) => openWithoutUserAccounts(page, sandbox));

test('two places by number, one on a pass and one priced, end as a paid ticket with its QR code', async ({
  page,
  sandbox,
}) => {
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  const form = new BookingsPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  // Checks the constant against the sandbox's demo tickets first, so that a changed id fails here
  // and not halfway through the booking.
  expect(sandbox.tickets.demoTicketIds().map((demo) => demo.ticketId)).toContain(FESTIVAL_PASS);
  const { byNumber, byNumberDay } = await bookableScreenings(sandbox.url, FESTIVAL_PASS);

  await tabBar.open('Ticket');
  await tickets.add(FESTIVAL_PASS);
  await expect(tickets.cards()).toHaveCount(1);

  await openBooking(page, byNumberDay, englishTitle(byNumber.title));
  await expect(form.count()).toHaveText('0');
  await expect(form.book()).toHaveCount(0);
  // Pressing fewer at 0 must leave 0: the count has a floor, and at 0 there is no button to book
  // with.
  await form.fewer().click();
  await expect(form.count()).toHaveText('0');
  await form.more().click();
  await form.more().click();
  await form.book().click();
  await expect(form.rows()).toHaveCount(2);
  await expect(form.rowTitle(0)).toHaveText('Booking 1');
  await expect(form.rowTitle(1)).toHaveText('Booking 2');
  // With two places and no choice made, confirming is not offered; it is clicked only after both
  // rows have theirs.
  await expect(form.confirm()).toHaveCount(0);
  await form.choose(0, 'pass', 0);
  await form.choose(1, 'pricing', 0);
  await shot(page, 'bookings-chosen');
  await form.confirm().click();

  await expect(form.confirmed()).toHaveText('Your booking has been confirmed');
  await expect(form.rows()).toHaveCount(0);
  // Two places were booked, but the one on the pass costs nothing more, so only the priced one
  // reaches the cart.
  await expect(tabBar.tab('Panier')).toContainText('1');
  await shot(page, 'bookings-confirmed');

  await tabBar.open('Panier');
  await expect(cart.lineName(0)).toContainText('Full price');
  await cart.confirm().click();
  await checkout.fill(buyer);
  await checkout.pay().click();
  await new PaymentSheetPage(page).choice('pay').click();
  await expect(tabBar.tab('Ticket')).toHaveAttribute('aria-selected', 'true');
  // One card is the pass added at the start, the other the ticket just paid for. The new one comes
  // second, hence index 1 below.
  await expect(tickets.cards()).toHaveCount(2);
  await expect(tickets.card(1)).toContainText(englishTitle(byNumber.title));
  await tickets.opener(1).click();
  await expect(tickets.viewPart('qrcode')).toBeVisible();
  await shot(page, 'ticket-qr');
});

test('on a seat map, two seats taken, one released and one priced, go pink into the cart', async ({
  page,
  sandbox,
}) => {
  const tabBar = new TabBarPage(page);
  const map = new SeatMapPage(page);
  const { onMap, onMapDay } = await bookableScreenings(sandbox.url, FESTIVAL_PASS);

  await openBooking(page, onMapDay, englishTitle(onMap.title));
  await expect(map.availability()).toContainText('places disponibles');
  await expect(map.zone(0)).toBeVisible();
  await shot(page, 'seat-map-overview');
  await map.zone(0).click();
  await expect(map.seats().first()).toBeVisible();
  // Two free seats are taken from the labels as they stand: the first is kept, the second is taken
  // and given back.
  const [first, second] = await map.seatLabels('free');

  await map.seat(first).click();
  await expect(map.seat(first)).toHaveAttribute('aria-label', /chosen by you$/);
  // The second seat is taken by keyboard, the first by mouse, so both ways are covered in one
  // test.
  await map.seat(second).focus();
  await page.keyboard.press('Enter');
  await expect(map.seat(second)).toHaveAttribute('aria-label', /chosen by you$/);
  await shot(page, 'seat-map-zone');
  // The same press that takes a seat releases it, and its label goes back to free.
  await map.seat(second).click();
  await expect(map.seat(second)).toHaveAttribute('aria-label', /, free$/);

  await map.zoneNext().click();
  // Two seats taken less one released leaves one to price.
  await expect(map.pricingRows()).toHaveCount(1);
  await map.choosePricing(0, 0);
  await shot(page, 'seat-map-pricing');
  await map.confirm().click();
  await expect(map.results()).toHaveCount(1);
  await expect(map.results().first()).toContainText(first);
  await expect(map.resultOutcome(0)).toHaveText('Added to your cart');
  await shot(page, 'seat-map-results');
  await map.closeResults().click();

  await expect(tabBar.tab('Panier')).toContainText('1');
  // The map is opened again on the same zone to show that the seat is now marked as in the cart,
  // in its label and in its colour.
  await map.zone(0).click();
  await expect(map.seat(first)).toHaveAttribute('aria-label', /in your cart$/);
  await expect(map.seat(first)).toHaveCSS('background-color', 'rgb(255, 105, 180)');
});
