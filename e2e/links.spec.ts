/*
 * Checks that the app's screens and the browser's address keep in step: addresses opened directly,
 * reloads, back and forward, unknown addresses and the link that sharing copies. Tests that need
 * the app's starting point take it from openStart and compare with it later, so they don't depend
 * on which tab comes first. Expected screenings are read from the sandbox's engine or from the
 * programme's first row.
 */
import type { Page } from '@playwright/test';

import { loadKeys } from '../sandbox/keys';
import { englishTitle, fetchProgramme, type ProgrammeScreening } from './festival';
import { expect, test } from './fixtures';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { TabBarPage } from './pages/tabBarPage';

/**
 * Leaves out the query and the fragment but keeps percent escapes as they are, which the test of
 * unknown ids relies on.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the app and gives the selected tab and the address it settled on. */
async function openStart(page: Page) {
  // The app replaces the bare / with the address of its first tab some time after loading.
  // page.url() gives only the value of the moment, so the address is polled until it has changed.
  await page.goto('/');
  const tabs = new TabBarPage(page);
  await expect(tabs.selected()).toBeVisible();
  await expect.poll(() => path(page)).not.toBe('/');
  return { tab: await tabs.selected().getAttribute('data-testid'), address: path(page) };
}

test('a screening address opened in a new page shows that screening, and a reload stays on it', async ({
  page,
  context,
}) => {
  const programme = new ProgrammePage(page);
  await page.goto('/');
  await programme.open();
  await expect(page).toHaveURL(/\/programme$/);
  const rowTitle = (await programme.row(0).innerText()).split('\n')[0];
  await programme.row(0).click();
  const screening = new ScreeningPage(page);
  await expect(screening.title()).toHaveText(rowTitle);
  await expect(page).toHaveURL(/\/screening\/[^/]+$/);

  // A new page in the same context shares its storage but has neither the first page's memory nor
  // its history, so the screening must be found from the address alone.
  const opened = await context.newPage();
  await opened.goto(page.url());
  const linked = new ScreeningPage(opened);
  await expect(linked.title()).toHaveText(rowTitle);
  await expect(linked.bookingBar()).toBeVisible();

  await opened.reload();
  await expect(linked.title()).toHaveText(rowTitle);
  expect(path(opened)).toBe(path(page));
});

test("the browser's back and forward buttons move through the app's screens", async ({ page }) => {
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  const tabs = new TabBarPage(page);
  // Waiting for the start address to settle gives the second step back a known place to return to.
  const start = await openStart(page);
  await programme.open();
  await programme.row(0).click();
  await expect(screening.screen()).toBeVisible();
  const screeningPath = path(page);

  await page.goBack();
  await expect(programme.list()).toBeVisible();
  expect(path(page)).toBe('/programme');
  await page.goBack();
  await expect(tabs.selected()).toHaveAttribute('data-testid', start.tab ?? '');
  expect(path(page)).toBe(start.address);

  await page.goForward();
  await expect(programme.list()).toBeVisible();
  await page.goForward();
  await expect(screening.screen()).toBeVisible();
  expect(path(page)).toBe(screeningPath);
});

test('a screening the programme leaves out opens from its address, asked of the engine', async ({
  page,
  sandbox,
}) => {
  const shown = new Set((await fetchProgramme(sandbox.url)).map((screening) => screening._id));
  const response = await fetch(`${sandbox.url}/api/screenings?fields=_id,title`, {
    headers: { 'X-API-Key': loadKeys().app },
  });
  const every = (await response.json()) as Pick<ProgrammeScreening, '_id' | 'title'>[];
  // A screening the engine lists but the programme filters out, so the app cannot take it from the
  // list it shows.
  const hidden = every.find((screening) => !shown.has(screening._id));
  if (!hidden) throw new Error('The sandbox festival has no screening outside the programme');

  await page.goto(`/screening/${encodeURIComponent(hidden._id)}`);
  await expect(new ScreeningPage(page).title()).toHaveText(englishTitle(hidden.title));
});

// The first id holds an escaped space and an escaped slash. %2F keeps 'no such/screening' a single
// path segment, where a plain slash would split it in two.
for (const [unknown, address] of [
  ['an unknown screening id', '/screening/no%20such%2Fscreening'],
  ['an unknown film id', '/film/no-such-film'],
] as const) {
  test(`${unknown} shows the app's message, with a way back into the app`, async ({ page }) => {
    await page.goto(address);
    // One pattern serves both the screening and the film screen, and the filter keeps only the
    // message that is in view.
    const message = page.getByTestId(/^(screening|movie)-screen\.not-found$/).locator('visible=true');
    await expect(message).toContainText('This page cannot be found');
    expect(path(page)).toBe(address);

    // The page was opened straight at this address, so the app has no earlier screen to return to,
    // and the button leads to the programme.
    await page.getByTestId('header.back').locator('visible=true').click();
    await expect(new ProgrammePage(page).list()).toBeVisible();
  });
}

test('an unknown path opens the first tab', async ({ page }) => {
  const tabs = new TabBarPage(page);
  const start = await openStart(page);

  await page.goto('/no/such/screen');
  await expect(tabs.selected()).toHaveAttribute('data-testid', start.tab ?? '');
  // Polled because the address may still change after the tab is shown.
  await expect.poll(() => path(page)).toBe(start.address);
});

test('sharing a screening copies its address where the browser has no share sheet', async ({
  page,
  context,
}) => {
  // Chromium lets a script read the clipboard only with this permission, and the last check reads
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await programme.open();
  await programme.row(0).click();
  await expect(screening.screen()).toBeVisible();
  // The share function sits on the prototype, so it is deleted there and not on navigator itself.
  // This must follow the page load, as a new document would bring it back, and precede the tap.
  await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'share'));

  await screening.share().click();
  await expect(page.getByTestId('notification.banner')).toContainText('Link copied');
  // The banner above is awaited first, because the clipboard is written asynchronously and could
  // still be empty right after the tap.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
});
