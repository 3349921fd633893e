/*
 * Covers favourites that belong to an account: the way from a heart through the login to a marked
 * screening, and the list of an account that already has some. Both tests take their login from
 * the sandbox's demo accounts, and the second runs in a French browser to check how the dates are
 * written.
 */
import { expect, test } from './fixtures';
import { FavouritesPage } from './pages/favouritesPage';
import { HeaderPage } from './pages/headerPage';
import { LoginChoicePage, LoginPage } from './pages/loginPages';
import { HomePage } from './pages/home';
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

  // This first tap only leads to the login and marks nothing. The login ends on the Home tab with
  // no Favoris tab, so the programme has to be opened again and the heart tapped a second time.
  await heart.click();
  await new LoginChoicePage(page).login().click();
  await new LoginPage(page).logIn(username, password);
  await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar.tab('Favoris')).toHaveCount(0);

  await programme.open();
  // The row's text holds several lines, of which the first is the title that the favourite's card
  // must repeat.
  const title = (await programme.row(0).innerText()).split('\n')[0];
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await tabBar.open('Favoris');
  await expect(favourites.cards()).toHaveCount(1);
  await expect(favourites.cardName(0)).toHaveText(title);
});

test.describe('in French', () => {
  test.use({ locale: 'fr-CH' });

  test('the favourites of the demo account show their start in French', async ({ page, sandbox }) => {
    const { username, password } = sandbox.demoAccounts.verified;
    const tabBar = new TabBarPage(page);
    const favourites = new FavouritesPage(page);
    await page.goto('/');
    await new HeaderPage(new HomePage(page).screen()).account().click();
    await new LoginChoicePage(page).login().click();
    await new LoginPage(page).logIn(username, password);

    await tabBar.open('Favoris');
    await expect(favourites.cards().first()).toBeVisible();
    // The web build once dropped the date library's French texts, and dates came out in English.
    await expect(favourites.cardStart(0)).toHaveText(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} /,
    );
  });
});
