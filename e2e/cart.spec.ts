/*
 * Walks the sale of a festival pass through the running app: pass list, holder form, cart,
 * checkout and payment sheet, with the tab bar read along the way as the sign of what the cart
 * holds. The hook opens the app without user accounts before each test. The first test goes
 * through the purchase step by step with its own checks, while the others call buyFestivalPass to
 * reach a filled cart and start from there. Playwright gives each test a fresh browser context, so
 * no cart carries over from one to the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { CartPage } from './pages/cartPage';
import { CheckoutPage, type BuyerDetails } from './pages/checkoutPage';
import { BuyPassPage, TicketTypePage } from './pages/passPages';
import { PaymentSheetPage } from './pages/paymentSheetPage';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';
import { withoutUserAccounts } from './settingsRoutes';

/**
 * The person the pass is made out to, with one value for each of the four fields the first test
 * finds in the form. The buyer is a separate record because the checkout takes a zip and no phone.
 */
const holder = { firstname: 'Anna', lastname: 'Berg', email: 'anna.berg@example.ch', phone: '079 555 01 01' };
const buyer: BuyerDetails = {
  firstname: 'Anna',
  lastname: 'Berg',
  zip: '1003',
  email: 'anna.berg@example.ch',
};

/** From the tickets tab, the festival pass at its full price for `holder`, up to the cart it lands in. */
async function buyFestivalPass(page: Page): Promise<void> {
  const tabBar = new TabBarPage(page);
  const passes = new TicketTypePage(page);
  const form = new BuyPassPage(page);
  await tabBar.open('Ticket');
  await new TicketsPage(page).buyPass().click();
  // The click that follows goes by position (type 1, pricing 0), so this first makes sure that the
  // second type is the festival pass.
  await expect(passes.type(1)).toContainText('Festival pass');
  await passes.pricing(1, 0).click();
  await expect(form.title()).toContainText('Full price - CHF 180');
  await form.fill(holder);
  await form.add().click();
  // Waits until the pass is in the cart, so that a caller may reload or confirm at once without
  // overtaking the add.
  await expect(new CartPage(page).lineName(0)).toHaveText('Festival pass - Full price');
}

test.beforeEach(async ({ page }) => {
  // Has to come before the navigation, so that it already applies when the app first loads.
  await withoutUserAccounts(page);
  await page.goto('/');
  // Waits for the tab bar to be drawn. Without it, a check that the Panier tab is absent would
  // also pass on a page that is still blank.
  await expect(new TabBarPage(page).tab('Ticket')).toBeVisible();
});

test('a pass bought with its holder lands in the cart, is paid on the sheet and leads to the tickets', async ({
  page,
}) => {
  const tabBar = new TabBarPage(page);
  const passes = new TicketTypePage(page);
  const form = new BuyPassPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  const sheet = new PaymentSheetPage(page);
  // The Panier tab exists only while the cart holds something, so a count of zero stands for an
  // empty cart here and after the payment.
  await expect(tabBar.tab('Panier')).toHaveCount(0);

  await tabBar.open('Ticket');
  await new TicketsPage(page).buyPass().click();
  await expect(passes.types()).toHaveCount(2);
  await expect(passes.type(0)).toContainText('Day pass');
  await passes.pricing(1, 0).click();
  // evaluateAll reads the fields present at that instant and does not wait, so the form must be on
  // screen first.
  await expect(form.fields().first()).toBeVisible();
  const labels = await form.fields().evaluateAll((inputs) => inputs.map((input) => input.ariaLabel));
  expect(labels).toEqual(['Firstname', 'Name', 'email adress', 'Phone number']);
  await form.fill(holder);
  await form.add().click();

  await expect(cart.lineName(0)).toHaveText('Festival pass - Full price');
  // Nobody taps the Panier tab here: adding the pass selects it.
  await expect(tabBar.tab('Panier')).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar.tab('Panier')).toContainText('1');
  await expect(cart.total()).toHaveText('CHF 180.00');
  await page.screenshot({ path: test.info().outputPath('cart.png') });

  await cart.confirm().click();
  await checkout.fill(buyer);
  await checkout.pay().click();
  await expect(sheet.amount()).toContainText('180.00');
  await sheet.choice('pay').click();

  await expect(checkout.outcome('succeeded')).toHaveText('Your order has been confirmed');
  // A confirmed order takes the pay button away and selects the Ticket tab without a tap.
  await expect(checkout.pay()).toHaveCount(0);
  await expect(tabBar.tab('Ticket')).toHaveAttribute('aria-selected', 'true');
  // The order kept on the device brings its new pass to the tickets screen, with its QR code.
  const tickets = new TicketsPage(page);
  await expect(tickets.cards()).toHaveCount(1);
  await expect(tickets.cardPart(0, 'name')).toContainText('Festival pass');
  await expect(tabBar.tab('Panier')).toHaveCount(0);
});

test('a payment cancelled on the sheet keeps the cart and the form', async ({ page }) => {
  const tabBar = new TabBarPage(page);
  const cart = new CartPage(page);
  const checkout = new CheckoutPage(page);
  await buyFestivalPass(page);

  await cart.confirm().click();
  await checkout.fill(buyer);
  await checkout.pay().click();
  await new PaymentSheetPage(page).choice('cancel').click();

  // The message passes by itself, so the test first sees it appear and then sees it go. The second
  // check alone would already hold before the message was drawn.
  await expect(checkout.outcome('cancelled')).toHaveText('Your order has been cancelled');
  await expect(checkout.outcome('cancelled')).toHaveCount(0);
  await expect(checkout.field('email')).toHaveValue(buyer.email);
  await expect(tabBar.tab('Panier')).toContainText('1');
  await checkout.back().click();
  await expect(cart.lineName(0)).toHaveText('Festival pass - Full price');
});

test('the cart survives a reload and is emptied only once confirmed', async ({ page }) => {
  const tabBar = new TabBarPage(page);
  const cart = new CartPage(page);
  await buyFestivalPass(page);

  // A reload drops everything the page holds in memory, so the 1 on the tab afterwards must come
  // from something that outlives the page.
  await page.reload();
  await expect(tabBar.tab('Panier')).toContainText('1');
  await tabBar.open('Panier');
  await expect(cart.lineName(0)).toHaveText('Festival pass - Full price');

  // The handler must be in place before the click that raises the dialog. Using once leaves the
  // second dialog to its own handler, as a dialog can be answered only one time.
  page.once('dialog', (dialog) => dialog.dismiss());
  await cart.emptyCartIcon().click();
  await expect(cart.lines()).toHaveCount(1);

  page.once('dialog', async (dialog) => {
    expect(dialog.message()).toBe('Are you sure want to remove all items from your cart?');
    await dialog.accept();
  });
  await cart.emptyCartIcon().click();
  await expect(tabBar.tab('Panier')).toHaveCount(0);
});

test('a reload in the checkout, which no address opens, lands on the cart with its lines', async ({
  page,
}) => {
  await buyFestivalPass(page);
  await new CartPage(page).confirm().click();
  await expect(new CheckoutPage(page).screen()).toBeVisible();
  // The checkout leaves the address at /cart, which is why the reload below comes back to the cart
  // and not to the checkout.
  expect(new URL(page.url()).pathname).toBe('/cart');

  await page.reload();
  await expect(new CartPage(page).lineName(0)).toHaveText('Festival pass - Full price');
  await expect(new CheckoutPage(page).screen()).toBeHidden();
});
