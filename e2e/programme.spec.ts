/*
 * Drives the programme in a browser through page objects: choosing a day, opening a screening,
 * playing a trailer, and recovering when a screen's script fails to load. The expected double bill
 * is fetched from the sandbox that serves the test, so its day and titles follow the data and are
 * not written here. Each test loads the app afresh from its root.
 */
import { englishTitle, upcomingDoubleBill } from './festival';
import { expect, test } from './fixtures';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';

test('a visitor browses the programme day by day and opens a screening', async ({ page }) => {
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await programme.open();

  await expect(programme.dayChip(0)).toHaveAttribute('aria-selected', 'true');
  await expect(programme.dayChip(9)).toBeVisible();
  // Kept to prove further down that the rows change with the day, which the selected chip alone
  // would not show.
  const firstDayRow = await programme.row(0).innerText();

  await programme.selectDay(2);
  await expect(programme.dayChip(2)).toHaveAttribute('aria-selected', 'true');
  await expect(programme.dayChip(0)).toHaveAttribute('aria-selected', 'false');
  // This assertion retries until the first day's row is gone, so the title read next belongs to
  // the newly chosen day.
  await expect(programme.row(0)).not.toHaveText(firstDayRow);

  // The row's text holds several lines, of which the first serves as the title. It has to be read
  // before the click leaves the list.
  const rowTitle = (await programme.row(0).innerText()).split('\n')[0];
  await programme.row(0).click();
  await expect(screening.screen()).toBeVisible();
  await expect(screening.filmTitle(0)).toBeVisible();
  await expect(screening.bookingBar()).toBeVisible();
  // The title may stand more than once on the screen, and a locator with several matches would
  // fail the assertion, hence the first one.
  await expect(screening.screen().getByText(rowTitle).first()).toBeVisible();
});

test('a double bill shows both films with their credits, and its mp4 trailer plays with controls', async ({
  page,
  sandbox,
}) => {
  const { doubleBill, dayIndex } = await upcomingDoubleBill(sandbox.url);
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await programme.openScreening(dayIndex, englishTitle(doubleBill.title));

  await expect(screening.films()).toHaveCount(2);
  for (const [index, film] of doubleBill.films.entries()) {
    await expect(screening.filmTitle(index)).toHaveText(englishTitle(film.title));
  }
  await expect(screening.filmLines(0).filter({ hasText: /^Director/ })).toBeVisible();
  await expect(screening.chip(0)).toHaveAttribute('aria-selected', 'true');
  await expect(screening.bookingBar()).toContainText('Book');

  await screening.player(0, '.start').click();
  const video = screening.player(0).locator('video');
  // The video's own clock proves that it plays: currentTime leaves 0 only once playback advances,
  // so it is polled and not read once.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await screening.player(0, '.video.tap').click();
  await expect(screening.player(0, '.controls.pause')).toBeVisible();
  // The elapsed time is left open, since playback moves on during the check; only the total of
  // 00:05 is fixed.
  await expect(screening.player(0, '.controls.time')).toHaveText(/^\d\d:\d\d \/ 00:05$/);
  await expect(screening.player(0, '.controls.full-screen')).toBeVisible();
});

test('a screening whose code cannot be downloaded offers to try again, and opens once it can', async ({
  page,
}) => {
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  let offline = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without touching the route. The route is set before the page loads, so that an early request
  // for this script is caught too.
  await page.route(/\/_expo\/static\/js\/web\/filmScreens-/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await programme.open();
  await programme.row(0).click();

  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('This screen could not be loaded');
  offline = false;
  await page.getByTestId('screen-load-failed.retry').click();
  await expect(screening.screen()).toBeVisible();
  await expect(failed).toHaveCount(0);
});
