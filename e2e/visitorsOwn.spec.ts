/*
 * Checks that what belongs to a visitor stays right on the device: the stars of each ticket, the
 * stored tickets and their QR codes without network, and a long name on a narrow screen. Tickets
 * are picked from the demo's singles and their cards found by pricing text, so the tests do not
 * depend on list order. The QR test goes furthest, decoding the pixels on screen instead of
 * trusting that an image is present.
 */
import jsQR from 'jsqr';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HeaderPage } from './pages/headerPage';
import { LoginChoicePage, RegisterPage } from './pages/loginPages';
import { AccountPage, ProfilePage } from './pages/profilePages';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';

/** The demo's two single tickets: one for a screening seen, one for a screening to come. */
const singles = (ids: { ticketId: string; name: string }[]) =>
  ids.filter((demo) => demo.name === 'Ticket').map((demo) => demo.ticketId);

/** The stars of the card whose pricing reads `pricing`, wherever the card stands in the list. */
const starsOf = (tickets: TicketsPage, pricing: string): Locator =>
  tickets
    .cards()
    .filter({ hasText: pricing })
    .getByTestId(/\.rating$/);

/** What a QR reader makes of the element as it shows on screen. */
async function readQrCode(page: Page, element: Locator): Promise<string | undefined> {
  // The screenshot travels into the page as base64 text, is decoded there and drawn on a canvas,
  // because the browser offers the image decoding and pixel access that Node lacks.
  const png = (await element.screenshot()).toString('base64');
  const image = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context?.drawImage(picture, 0, 0);
    const pixels = context?.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels come back as plain numbers, four per pixel for red, green, blue and alpha: a 100 by
    // 100 picture gives 40,000.
    return { width: canvas.width, height: canvas.height, data: Array.from(pixels?.data ?? []) };
  }, png);
  // jsQR needs the clamped byte array rebuilt, with the width and height that match it. It returns
  // null when it finds no code, which becomes undefined here and fails the caller's comparison.
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

test('each ticket card keeps its own stars across a vote and a reload', async ({ page, sandbox }) => {
  sandbox.reset();
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  await page.goto('/');
  await tabBar.open('Ticket');
  // Tickets are added one after another, each awaited, since both go through the same form on the
  // same page.
  for (const ticketId of singles(sandbox.tickets.demoTicketIds())) await tickets.add(ticketId);
  await expect(tickets.cards()).toHaveCount(2);

  await starsOf(tickets, 'Full price')
    .getByTestId(/\.star\.4$/)
    .click();
  // Waiting for the sandbox to hold the vote keeps the reload below from cutting the request
  // short.
  await expect.poll(() => sandbox.tickets.votes()).toEqual([expect.objectContaining({ score: 4 })]);
  await expect(starsOf(tickets, 'Full price')).toHaveAccessibleName('Your rating: 4 of 5 stars');
  // The other card is also named 'Ticket', so its 0 shows that the vote was not spread to tickets
  // of the same name.
  await expect(starsOf(tickets, 'Invitation')).toHaveAccessibleName('Your rating: 0 of 5 stars');

  await page.reload();
  await tabBar.open('Ticket');
  await expect(tickets.cards()).toHaveCount(2);
  await expect(starsOf(tickets, 'Full price')).toHaveAccessibleName('Your rating: 4 of 5 stars');
  await expect(starsOf(tickets, 'Invitation')).toHaveAccessibleName('Your rating: 0 of 5 stars');
});

test('without network the stored tickets show, and the ticket view’s QR code reads as the TicketID', async ({
  page,
  sandbox,
}) => {
  const tabBar = new TabBarPage(page);
  const tickets = new TicketsPage(page);
  const [ticketId] = singles(sandbox.tickets.demoTicketIds());
  await page.goto('/');
  await tabBar.open('Ticket');
  await tickets.add(ticketId);
  await expect(tickets.cards()).toHaveCount(1);
  // The code arrives after the ticket and is kept with it.
  await tickets.opener(0).click();
  // The code must have arrived before the network is cut; leaving earlier could leave the ticket
  // stored without it.
  await expect(tickets.viewPart('qrcode')).toBeVisible();
  await tickets.viewPart('back').click();

  // The app starts again with every request to the festival's servers failing.
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  // The route outlives the reload, so the new start meets failing /api requests while the page's
  // own files still load.
  await page.reload();
  await tabBar.open('Ticket');
  await expect(tickets.cards()).toHaveCount(1);
  await expect(tickets.cardPart(0, 'saved')).toHaveText('Saved on this device');
  await page.screenshot({ path: test.info().outputPath('billets-offline.png') });

  await tickets.opener(0).click();
  const code = tickets.viewPart('qrcode');
  await expect(code).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('ticket-view-offline.png') });
  expect(await readQrCode(page, code)).toBe(ticketId);
});

test.describe('on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long first and last name wrap on the profile instead of running off it', async ({ page }) => {
    // Neither name has a space: 16 letters three times make 48, and 23 twice make 46. They fit
    // only if the text may break inside a word.
    const firstname = 'Hildegardismunda'.repeat(3);
    const lastname = 'Vonwattenwylgraffenried'.repeat(2);
    await page.goto('/');
    // The whole body is searched, so the visible filter is needed to pass over account icons of
    // screens that are not showing.
    await new HeaderPage(page.locator('body')).account().locator('visible=true').click();
    await new LoginChoicePage(page).register().click();
    // The time in the e-mail address keeps it different from one run to the next, so registering
    // does not meet an account made earlier.
    await new RegisterPage(page).register({
      firstname,
      lastname,
      email: `long-${Date.now()}@orvane.example`,
      password: 'analytical-engine',
      password2: 'analytical-engine',
    });

    // A box at x 16 with width 288 ends at 304 and passes the limit of 320. An element without a
    // box gives Infinity, so it fails instead of passing as 0.
    const rightEdge = async (text: Locator) => {
      const box = await text.boundingBox();
      return (box?.x ?? 0) + (box?.width ?? Infinity);
    };
    const profile = new ProfilePage(page);
    // The text is awaited first because the edge is measured only once. Text clipped or running
    // off the screen would still match, which is why the measurement follows.
    await expect(profile.name()).toHaveText(`${firstname} ${lastname}`);
    expect(await rightEdge(profile.name())).toBeLessThanOrEqual(320);
    await page.screenshot({ path: test.info().outputPath('profile-long-name.png') });

    await profile.personalInformation().click();
    const account = new AccountPage(page);
    await expect(account.value('lastname')).toHaveText(lastname);
    expect(await rightEdge(account.value('lastname'))).toBeLessThanOrEqual(320);
    expect(await rightEdge(account.value('firstname'))).toBeLessThanOrEqual(320);
  });
});
