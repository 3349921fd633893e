/*
 * Checks how the app starts in three situations: a normal start slowed by a held request, a start
 * with the festival's server down, and a start whose cart request never ends. Each test sets up
 * its routes or init script before navigating, because these affect only what is requested or
 * loaded afterwards. Two tests run against the fixtures' setup; the middle one starts and closes
 * its own sandbox, then brings it back on the same port so the page's address stays good.
 */
import { startSandbox } from '../sandbox/server';
import { webRoot } from '../scripts/buildWeb';
import { expect, test } from './fixtures';
import { HeaderPage } from './pages/headerPage';
import { HomePage } from './pages/home';
import { LoginChoicePage } from './pages/loginPages';
import { StartupPage } from './pages/startupPage';
import { TabBarPage } from './pages/tabBarPage';
import { serveWebBuildFromDisk } from './webBuildFromDisk';

test('the start shows the loading view, then the tabs of the settings on the initial tab', async ({
  page,
}) => {
  // Holding the programme back keeps the loading view up long enough to look at it.
  let releaseProgramme = () => {};
  // The promise's executor runs at once, so releaseProgramme is already the resolver when the
  // route below is installed; calling it before this line would do nothing.
  const programmeHeld = new Promise<void>((resolve) => (releaseProgramme = resolve));
  await page.route(
    (url) => url.pathname === '/api/screenings',
    async (route) => {
      // Requests share this one promise: those made before the release wait for it, those made
      // later pass straight through.
      await programmeHeld;
      await route.continue();
    },
  );
  const startup = new StartupPage(page);
  const tabBar = new TabBarPage(page);
  const home = new HomePage(page);
  const programme = page.getByTestId('programme.screen').locator('visible=true');

  await startup.open();
  await expect(startup.loading()).toBeVisible();
  await expect(startup.indicator()).toBeVisible();
  await expect(startup.logo()).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('loading.png') });
  // Beneath it, the tabs are already drawn, out of sight and out of reach.
  const navigation = page.getByTestId('startup.navigation');
  // Playwright counts an element of opacity 0 as visible, so a visibility check would prove
  // nothing here. Opacity covers sight, aria-hidden covers screen readers and inert covers clicks
  // and focus.
  await expect(navigation).toHaveCSS('opacity', '0');
  await expect(navigation).toHaveAttribute('aria-hidden', 'true');
  await expect(navigation).toHaveAttribute('inert', '');
  releaseProgramme();

  await expect(startup.loading()).toHaveCount(0);
  await expect(navigation).toHaveCSS('opacity', '1');
  await expect(navigation).not.toHaveAttribute('inert');
  await expect(tabBar.tab('Home')).toBeVisible();
  // targets() is compared once, without the retries of a locator assertion, so the wait for the
  // Home tab has to come first. The comparison fixes the order and rejects an extra tab.
  expect(await tabBar.targets()).toEqual(['Home', 'Programme', 'News', 'Ticket', 'SteamShop']);
  await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(home.screen()).toBeVisible();
  await expect(new HeaderPage(home.screen()).logo()).toBeVisible();
  await expect(startup.background()).toBeVisible();
  await expect(startup.loading()).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tabs.png') });

  await tabBar.open('Programme');
  await expect(tabBar.tab('Programme')).toHaveAttribute('aria-selected', 'true');
  await expect(programme).toBeVisible();

  // The account icon opens a screen of another group, laid over the tabs; back returns to them.
  const loginChoice = new LoginChoicePage(page);
  await new HeaderPage(programme).account().click();
  await expect(loginChoice.screen()).toBeVisible();
  await expect(tabBar.tab('Programme')).toBeHidden();
  await loginChoice.header().back().click();
  await expect(programme).toBeVisible();
  await expect(tabBar.tab('Programme')).toHaveAttribute('aria-selected', 'true');
});

test('a first start without the festival offers to try again, and recovers once it is back', async ({
  page,
}) => {
  // Port 0 lets the system pick a free port. The number is read back before closing, since the
  // second sandbox must listen exactly where the page will ask again.
  const sandbox = await startSandbox({ port: 0, webRoot, quiet: true });
  const { port, url } = sandbox;
  await sandbox.close();
  // With the server closed, the page itself comes from disk while its /api requests still go to
  // the dead port and fail.
  await serveWebBuildFromDisk(page, url);
  const startup = new StartupPage(page);
  const tabBar = new TabBarPage(page);
  const home = new HomePage(page);

  // The wait is registered before goto and awaited after it; the failure can happen while the page
  // is still loading and would otherwise be missed.
  const settingsFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/api/settings/default'),
  );
  await page.goto(url);
  await settingsFailed;
  await expect(startup.loading()).toBeVisible();
  await expect(startup.noTabs()).toBeVisible();
  await expect(tabBar.tabs()).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('no-tabs.png') });

  const revived = await startSandbox({ port, webRoot, quiet: true });
  // The finally below closes the revived sandbox even when an expectation fails, so its port is
  // not left occupied.
  try {
    await startup.retry();
    await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(startup.noTabs()).toHaveCount(0);
    await expect(new HeaderPage(home.screen()).logo()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('recovered.png') });
  } finally {
    await revived.close();
  }
});

test('with a cart kept and an e-shop that never answers, an address still opens on its screen with the tabs', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each navigation, so both addresses opened
  // below start with the cart id in place.
  await page.addInitScript(() => localStorage.setItem('tvl_cart_id', 'cart-that-hangs'));
  // The handler neither answers nor aborts, which leaves the request pending. An abort would
  // exercise the error path instead of the wait.
  await page.route(
    (url) => url.pathname === '/eshop/carts/get',
    () => new Promise<void>(() => undefined),
  );
  const tabBar = new TabBarPage(page);

  await page.goto('/news');
  await expect(tabBar.tab('News')).toHaveAttribute('aria-selected', 'true');

  // The cart's own address waits for the cart no longer than the start may last.
  await page.goto('/cart');
  await expect(tabBar.tab('Home')).toBeVisible();
  await expect(page.getByTestId('startup.loading')).toHaveCount(0);
});
