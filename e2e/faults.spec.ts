/*
 * Brings about three failures, a refused programme request, an exception during drawing and a
 * missing trailer, and checks the message the app gives for each. The first two tests then lift
 * the fault and recover through the app's own button. Each fault is prepared before the page
 * opens, since routes and init scripts act only on what loads after them.
 */
import { armDrawingFault, provokeDrawingFault, setDrawingFault } from './drawingFault';
import { englishTitle, upcomingDoubleBill } from './festival';
import { expect, test } from './fixtures';
import { CrashPage } from './pages/crashPage';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { TabBarPage } from './pages/tabBarPage';

test('a programme that fails to load says so, and its retry brings the programme', async ({ page }) => {
  // The route handler reads this flag anew at each request, so one route can first answer 500 and
  // later let the retry through.
  let failing = true;
  await page.route(
    (url) => url.pathname === '/api/screenings',
    (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Engine fault"}' })
        : route.continue(),
  );
  const programme = new ProgrammePage(page);
  await page.goto('/');
  await programme.open();

  await expect(programme.loadError()).toContainText('The program could not be loaded');
  await expect(programme.row(0)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('programme-load-error.png') });

  // Cleared before the tap, or the retry would get the 500 again.
  failing = false;
  await programme.retry().click();
  await expect(programme.row(0)).toBeVisible();
  await expect(programme.loadError()).toHaveCount(0);
});

test('a drawing fault shows the app message, and the button draws the app again', async ({ page }) => {
  // Only prepares the fault: drawing works as usual until provokeDrawingFault switches it on.
  await armDrawingFault(page);
  const crash = new CrashPage(page);
  const tabBar = new TabBarPage(page);
  await page.goto('/');

  await provokeDrawingFault(page);

  await expect(crash.fallback()).toContainText('Something went wrong');
  await expect(tabBar.tabs()).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('crash.png') });

  // The fault goes off first, since drawing the app again while it is on could throw once more.
  await setDrawingFault(page, false);
  await crash.redraw();
  await expect(tabBar.tab('Home')).toBeVisible();
  await expect(crash.fallback()).toHaveCount(0);
});

test('a trailer that cannot load stops its spinner and says so', async ({ page, sandbox }) => {
  await page.route(
    (url) => url.pathname.endsWith('.mp4'),
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  const { doubleBill, dayIndex } = await upcomingDoubleBill(sandbox.url);
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await programme.openScreening(dayIndex, englishTitle(doubleBill.title));

  await screening.player(0, '.start').click();

  await expect(screening.player(0, '.error')).toHaveText('This video could not be loaded');
  await expect(screening.player(0, '.spinner')).toHaveCount(0);
  await screening.player(0).screenshot({ path: test.info().outputPath('trailer-error.png') });
});
