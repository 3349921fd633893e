import { expect, test } from './fixtures';
import { FavouritesPage } from './pages/favouritesPage';
import { LoginChoicePage, LoginPage } from './pages/loginPages';
import { ProgrammePage } from './pages/programme';
import { TabBarPage } from './pages/tabBarPage';

test('without a login a heart leads to the login choice; logged in, it marks the screening and the Favoris tab appears', async ({
  page,
  sandbox,
}) => {
  const { username, password } = sandbox.demoAccounts.unverified;
  const programme = new ProgrammePage(page);
  const tabBar = new TabBarPage(page);
  const favourites = new FavouritesPage(page);
  const heart = page.getByTestId('programme.row.0.favorite');
  await page.goto('/');
  await programme.open();

  await heart.click();
  await new LoginChoicePage(page).login().click();
  await new LoginPage(page).logIn(username, password);
  await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar.tab('Favoris')).toHaveCount(0);

  await programme.open();
  const title = (await programme.row(0).innerText()).split('\n')[0];
  await heart.click();
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await tabBar.open('Favoris');
  await expect(favourites.cards()).toHaveCount(1);
  await expect(favourites.cardName(0)).toHaveText(title);
});
