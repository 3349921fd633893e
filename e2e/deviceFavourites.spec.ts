/*
 * Marks screenings with the hearts of the programme rows, reloads, and then removes the last mark
 * from the favourites tab, all without logging in. The option set through test.use is passed to
 * the worker's sandbox when it starts, so the app runs with favourites kept on the device. The
 * Favoris tab is there only while something is marked, so its absence stands for an empty list.
 */
import { expect, test } from './fixtures';
import { FavouritesPage } from './pages/favouritesPage';
import { HeaderPage } from './pages/headerPage';
import { ProgrammePage } from './pages/programme';
import { TabBarPage } from './pages/tabBarPage';

// The sandbox's settings switch user accounts off: favourites are kept on the device.
test.use({ deviceFavourites: true });

test('a visitor marks and unmarks screenings without an account, and the marks survive a reload', async ({
  page,
}) => {
  const programme = new ProgrammePage(page);
  const tabBar = new TabBarPage(page);
  const favourites = new FavouritesPage(page);
  const heart = (row: number) => page.getByTestId(`programme.row.${row}.favorite`);
  await page.goto('/');
  await programme.open();
  await expect(new HeaderPage(programme.list().locator('..')).account()).toHaveCount(0);
  await expect(tabBar.tab('Favoris')).toHaveCount(0);

  await heart(0).click();
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'true');
  // Row 1 is marked and unmarked again so that the reload has to keep a removal as well as a mark.
  await heart(1).click();
  await expect(heart(1)).toHaveAttribute('aria-pressed', 'true');
  await heart(1).click();
  await expect(heart(1)).toHaveAttribute('aria-pressed', 'false');

  await page.reload();
  await programme.open();
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(heart(1)).toHaveAttribute('aria-pressed', 'false');
  const title = (await programme.row(0).innerText()).split('\n')[0];
  await tabBar.open('Favoris');
  await expect(favourites.cards()).toHaveCount(1);
  await expect(favourites.cardName(0)).toHaveText(title);

  await favourites.cardHeart(0).click();
  await expect(tabBar.tab('Favoris')).toHaveCount(0);
  await programme.open();
  await expect(heart(0)).toHaveAttribute('aria-pressed', 'false');
});
