/*
 * Drives the app in a browser through two journeys: from a home-screen tile to a restaurant's menu
 * and the cart, and from the side menu to the cinema, the restaurants and the events. Page objects
 * find the elements, while the expected texts stand here, so a change in the data behind them
 * fails a test. Each step starts on the screen the step before left open, so their order matters.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { SideMenuPage } from './pages/sideMenuPage';
import { ScreeningPage } from './pages/screening';
import { CinemaPage, EventsPage, MenuPage, RestaurantArticlesPage, ServicePage } from './pages/venuePages';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('a restaurant of the home screen: its service screen, its menu, a dish put into the cart', async ({
  page,
}) => {
  const home = new HomePage(page);
  const service = new ServicePage(page);
  const menu = new MenuPage(page);
  const dishes = new RestaurantArticlesPage(page);
  await expect(home.screen()).toBeVisible();
  const brennic = home.tileNamed('Brennic');
  await brennic.scrollIntoViewIfNeeded();
  await brennic.click();
  await expect(service.title()).toHaveText('Brennic');
  await page.screenshot({ path: test.info().outputPath('service.png') });

  await service.menu().click();
  await expect(menu.title()).toHaveText('Brennic');
  // Given a list, toHaveText checks the count and the order too, so an added or moved category
  // fails here; category(0) below relies on that order.
  await expect(menu.categories()).toHaveText(['Starters', 'Mains', 'Desserts', 'Tapas']);
  await page.screenshot({ path: test.info().outputPath('menu.png') });

  await menu.category(0).click();
  await expect(dishes.title()).toHaveText('Starters');
  await expect(dishes.grid.name(0)).toHaveText('Pumpkin soup');
  await expect(dishes.grid.outOfStock(1)).toBeVisible();
  await dishes.grid.card(0).click();
  await dishes.popup.variant(1).click();
  await dishes.popup.more().click();
  await expect(dishes.popup.total()).toHaveText('25.00 CHF');
  await page.screenshot({ path: test.info().outputPath('popup.png') });
  await dishes.popup.add().click();
  // Waits for the popup to be gone before the next card is clicked.
  await expect(dishes.popup.box()).toHaveCount(0);
  await expect(page.getByText('The article has been added to your cart')).toBeVisible();

  await dishes.grid.card(1).click();
  await expect(dishes.popup.outOfStock()).toHaveText('Out of print');
  // A count of 0 also holds before the popup is drawn, so the text above has to be awaited first.
  await expect(dishes.popup.add()).toHaveCount(0);
  await dishes.popup.close().click();
  await page.screenshot({ path: test.info().outputPath('dishes.png') });
});

test('the side menu opens the cinema, the restaurants and the events', async ({ page }) => {
  const home = new HomePage(page);
  const sideMenu = new SideMenuPage(page);
  const cinema = new CinemaPage(page);
  const events = new EventsPage(page);
  await expect(home.screen()).toBeVisible();
  const tile = home.tileNamed('My space');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(sideMenu.screen()).toBeVisible();

  await sideMenu.entry('cinema').click();
  await expect(cinema.screen()).toBeVisible();
  await expect(cinema.movies().first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cinema.png') });
  // The search stays inside this screen because the other screens use the same test id, and
  // Playwright refuses a click that matches several elements.
  await cinema.screen().getByTestId('header.back').click();

  await sideMenu.entry('restaurants').click();
  await expect(page.getByTestId('services.screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('services.png') });
  await page.getByTestId('services.screen').getByTestId('header.back').click();

  await sideMenu.entry('events').click();
  await expect(events.screen()).toBeVisible();
  await expect(events.rows().first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('events.png') });
  // Read before the click leaves the list, so the test compares the two screens without naming an
  // event.
  const title = await events.rowTitle(0).innerText();
  await events.rows().first().click();
  await expect(new ScreeningPage(page).filmTitle(0)).toHaveText(title);
});
