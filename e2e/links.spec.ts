/*
 * Checks that addresses and screens agree: a screen opened by its address, reloaded, shared or
 * reached through the browser's history shows what it should. Page objects do the clicking and
 * `path` gives the pathnames to compare. Tests that depend on where the app starts learn it from
 * `openStart` and name no tab themselves. Screenings outside the programme are found by comparing
 * two answers of the sandbox, so no id is written down for them.
 */
import type { Page } from '@playwright/test';

import { loadKeys } from '../sandbox/keys';
import { englishTitle, fetchProgramme, type ProgrammeScreening } from './festival';
import { expect, test } from './fixtures';
import { LoginChoicePage } from './pages/loginPages';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { SearchPage } from './pages/searchPage';
import { TabBarPage } from './pages/tabBarPage';

/**
 * Leaves out the origin, whose port changes from run to run, as well as the query and the hash.
 * Percent-encoding stays: `/screening/no%20such%2Fscreening` comes back as written.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the app and gives the selected tab and the address it settled on. */
async function openStart(page: Page) {
  await page.goto('/');
  const tabs = new TabBarPage(page);
  await expect(tabs.selected()).toBeVisible();
  // A tab can be selected before the address has moved on from `/`; reading it too early would
  // record the wrong start.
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
  // The first line of the row's text is its title, and the screening must show exactly that.
  const rowTitle = (await programme.row(0).innerText()).split('\n')[0];
  await programme.row(0).click();
  const screening = new ScreeningPage(page);
  await expect(screening.title()).toHaveText(rowTitle);
  await expect(page).toHaveURL(/\/screening\/[^/]+$/);

  // The new page shares the context's storage but has no history or memory of the first, so the
  // address alone tells it which screening to show.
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
  // Noted before anything is opened: the history then runs start, programme, screening, and the
  // second step back must land here.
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

/**
 * Finds two screenings that the full listing has and the programme lacks. A `booking_mode` of
 * `ignore` makes one `hidden`; any other mode, or no `opaque` at all, makes it `filteredOut`. With
 * 1 and 2 in the programme and 1 to 4 listed, 4 being `ignore`, the result is 3 and 4.
 */
async function screeningsOutsideTheProgramme(baseUrl: string) {
  const shown = new Set((await fetchProgramme(baseUrl)).map((screening) => screening._id));
  const response = await fetch(`${baseUrl}/api/screenings?fields=_id,title,opaque`, {
    headers: { 'X-API-Key': loadKeys().app },
  });
  const every = (await response.json()) as Pick<ProgrammeScreening, '_id' | 'title' | 'opaque'>[];
  const outside = every.filter((screening) => !shown.has(screening._id));
  const isHidden = (screening: (typeof outside)[number]) => screening.opaque?.booking_mode === 'ignore';
  const filteredOut = outside.find((screening) => !isHidden(screening));
  const hidden = outside.find(isHidden);
  // Stops here when the sandbox's data cannot support the test, so that this is not mistaken for a
  // fault of the app.
  if (!filteredOut || !hidden)
    throw new Error('The sandbox festival lacks a screening outside the programme');
  return { filteredOut, hidden };
}

test('a screening of another edition opens from its address, asked of the engine', async ({
  page,
  sandbox,
}) => {
  const { filteredOut } = await screeningsOutsideTheProgramme(sandbox.url);

  await page.goto(`/screening/${encodeURIComponent(filteredOut._id)}`);
  await expect(new ScreeningPage(page).title()).toHaveText(englishTitle(filteredOut.title));
});

test('a screening left out of the programme is not found by its address, nor booked', async ({
  page,
  sandbox,
}) => {
  const { hidden } = await screeningsOutsideTheProgramme(sandbox.url);

  for (const address of [`/screening/${hidden._id}`, `/screening/${hidden._id}/book`]) {
    await page.goto(address);
    const message = page.getByTestId(/\.not-found$/).locator('visible=true');
    await expect(message).toContainText('This page cannot be found');
    // Checked after the message has appeared: a count of zero would also hold on a page still
    // loading.
    await expect(new ScreeningPage(page).bookingBar()).toHaveCount(0);
  }
});

test('the search keeps its query in the address: a reload or a shared link shows the same results', async ({
  page,
  context,
}) => {
  const search = new SearchPage(page);
  await page.goto('/');
  await new ProgrammePage(page).open();
  await search.open();
  await search.type('rex');
  // The reload can only restore what the address holds, so the query must have reached it first.
  await expect(page).toHaveURL(/\/search\?q=rex$/);
  const venue = await search.result('venue', 0).getAttribute('aria-label');

  await page.reload();
  await expect(search.field()).toHaveValue('rex');
  await expect(search.result('venue', 0)).toHaveAttribute('aria-label', venue ?? '');
  const shared = await context.newPage();
  await shared.goto(page.url());
  await expect(new SearchPage(shared).result('venue', 0)).toHaveAttribute('aria-label', venue ?? '');
});

test('account screens opened logged out say so, offer a login and have a way back', async ({ page }) => {
  for (const address of ['/profile', '/profile/account']) {
    await page.goto(address);
    const message = page.getByTestId(/logged-out\.message$/).locator('visible=true');
    await expect(message).toContainText('Log in to see your account');
    await message.getByRole('button').click();
    await expect(new LoginChoicePage(page).login()).toBeVisible();
  }
  // The menu opened by its address sits on its stack's first screen, the profile, and that on the tabs.
  await page.goto('/menu');
  // A locator is looked up afresh at each use, so this one finds the menu's button first and the
  // profile's next. The check between the clicks makes sure the first step back is done.
  const back = page.getByTestId('header.back').locator('visible=true');
  await back.click();
  await expect(page.getByTestId('profile.logged-out.message').locator('visible=true')).toBeVisible();
  await back.click();
  await expect(new TabBarPage(page).selected()).toBeVisible();
});

// The encoded slash keeps the first id in one path segment; a plain one would make a different
// path.
for (const [unknown, address] of [
  ['an unknown screening id', '/screening/no%20such%2Fscreening'],
  ['an unknown film id', '/film/no-such-film'],
] as const) {
  test(`${unknown} shows the app's message, with a way back into the app`, async ({ page }) => {
    await page.goto(address);
    const message = page.getByTestId(/^(screening|movie)-screen\.not-found$/).locator('visible=true');
    await expect(message).toContainText('This page cannot be found');
    expect(path(page)).toBe(address);

    // The page was opened straight at this address, so there is no earlier app screen to return to
    // and the button must lead to the programme.
    await page.getByTestId('header.back').locator('visible=true').click();
    await expect(new ProgrammePage(page).list()).toBeVisible();
  });
}

test('an unknown path opens the first tab', async ({ page }) => {
  const tabs = new TabBarPage(page);
  const start = await openStart(page);

  await page.goto('/no/such/screen');
  await expect(tabs.selected()).toHaveAttribute('data-testid', start.tab ?? '');
  await expect.poll(() => path(page)).toBe(start.address);
});

test('sharing a screening copies its address where the browser has no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await programme.open();
  await programme.row(0).click();
  await expect(screening.screen()).toBeVisible();
  // `share` is defined on the prototype, so deleting it from `navigator` itself would change
  // nothing. This follows the last page load, since a new document would bring it back.
  await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'share'));

  await screening.share().click();
  await expect(page.getByTestId('notification.banner')).toContainText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
});
