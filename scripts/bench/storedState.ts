/*
 * Drives one browser page through a demo visitor's session and measures how many bytes the web app
 * then keeps in localStorage. Login, tickets, favourites and a pass purchase run in that order on
 * the same page, each step adding to what the earlier ones stored. After a reload the bytes are
 * counted inside the page, and the numbers come back to Node to be set against the goal in a
 * single figure.
 */
import type { Page } from 'playwright-core';
import { CartPage } from '../../e2e/pages/cartPage';
import { CheckoutPage } from '../../e2e/pages/checkoutPage';
import { LoginChoicePage, LoginPage } from '../../e2e/pages/loginPages';
import { HeaderPage } from '../../e2e/pages/headerPage';
import { BuyPassPage, TicketTypePage } from '../../e2e/pages/passPages';
import { PaymentSheetPage } from '../../e2e/pages/paymentSheetPage';
import { ProgrammePage } from '../../e2e/pages/programme';
import { TabBarPage } from '../../e2e/pages/tabBarPage';
import { TicketsPage } from '../../e2e/pages/ticketsPage';
import { PHONE, withSandboxBrowser } from './browserSession';
import type { Figure } from './report';

/**
 * Decimal, like the kB formatting below: 250,000 stored bytes would give a ratio of 0.25.
 */
const GOAL_BYTES = 1_000_000;
const FAVOURITES = 5;
const holder = { firstname: 'Anna', lastname: 'Berg', email: 'anna.berg@example.ch', phone: '079 555 01 01' };
const buyer = { firstname: 'Anna', lastname: 'Berg', email: 'anna.berg@example.ch', zip: '1003' };

/** Everything the web app keeps in localStorage (its AsyncStorage), names and values, in UTF-8 bytes. */
function storedBytes(): number {
  // Created inside the function because `page.evaluate` sends only its source into the page.
  // Encoding matters, as `length` counts UTF-16 units: "é" has length 1 but takes 2 bytes.
  const encoder = new TextEncoder();
  return Object.keys(localStorage).reduce(
    (sum, name) =>
      sum + encoder.encode(name).length + encoder.encode(localStorage.getItem(name) ?? '').length,
    0,
  );
}

/** From the tickets tab, a festival pass bought and paid: the completed cart is kept as an order. */
async function buyPass(page: Page): Promise<void> {
  const form = new BuyPassPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  await new TicketsPage(page).buyPass().click();
  await new TicketTypePage(page).pricing(1, 0).click();
  await form.fill(holder);
  await form.add().click();
  await cart.lineName(0).waitFor();
  await cart.confirm().click();
  await checkout.fill(buyer);
  await checkout.pay().click();
  await new PaymentSheetPage(page).choice('pay').click();
  await checkout.outcome('succeeded').waitFor();
}

export async function benchStoredState(): Promise<Figure[]> {
  const { bytes, tickets, orders } = await withSandboxBrowser(1, async (sandbox, browser) => {
    const page = await browser.newPage({ viewport: PHONE });
    const tabBar = new TabBarPage(page);
    const ticketsTab = new TicketsPage(page);
    const programme = new ProgrammePage(page);
    const { username, password } = sandbox.demoAccounts.verified;
    await page.goto(`${sandbox.url}/`);
    await new HeaderPage(page.locator('body')).account().locator('visible=true').click();
    await new LoginChoicePage(page).login().click();
    await new LoginPage(page).logIn(username, password);
    // Selection of the Home tab marks the end of the login, so the tickets are added as the
    // logged-in visitor.
    await tabBar.tab('Home').and(page.locator('[aria-selected="true"]')).waitFor();

    const demoTickets = sandbox.tickets.demoTicketIds();
    await tabBar.open('Ticket');
    for (const [index, { ticketId }] of demoTickets.entries()) {
      await ticketsTab.add(ticketId);
      // Waiting for the card at this index keeps the additions in sequence and relies on the list
      // growing by one card per ticket.
      await ticketsTab.card(index).waitFor();
    }
    await programme.open();
    for (let row = 0; row < FAVOURITES; row++) {
      const heart = page.getByTestId(`programme.row.${row}.favorite`);
      // The heart is a toggle: clicking one already pressed would remove the favourite.
      if ((await heart.getAttribute('aria-pressed')) !== 'true') await heart.click();
      await heart.and(page.locator('[aria-pressed="true"]')).waitFor();
    }
    await tabBar.open('Ticket');
    await buyPass(page);
    // The app writes its stored state a moment after the last change; a reload reads it back.
    await page.reload();
    await tabBar.tab('Home').waitFor();
    // A missing entry counts as 0 orders. The count goes into the figure's name, so the report
    // shows what the bytes include.
    const orders = await page.evaluate(() => JSON.parse(localStorage.getItem('@orders') ?? '[]').length);
    return { bytes: await page.evaluate(storedBytes), tickets: demoTickets.length, orders };
  });
  // 12,345 bytes print as "12.3 kB".
  const kB = (value: number) => `${(value / 1000).toFixed(1)} kB`;
  return [
    {
      name: `Stored state of the demo visitor at scale 1: ${tickets} tickets by TicketID, ${orders} order, ${FAVOURITES} favourites, logged in`,
      measured: kB(bytes),
      ratio: bytes / GOAL_BYTES,
      goal: 1,
      floor: `the goal, ${kB(GOAL_BYTES)} (Android's AsyncStorage holds 6 MB, a browser's storage 5 MiB)`,
    },
  ];
}
