/*
 * Takes a user through the account screens: logging in and out, changing a phone number,
 * registering and asking for a lost password. Each test begins at the start page and reaches its
 * form through the account icon and the login choice. The refusals are tried first and on the same
 * form, so the tests also show that a user can correct the entry and go on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HeaderPage } from './pages/headerPage';
import { NewsPage } from './pages/news';
import { LoginChoicePage, LoginPage, LostPasswordPage, RegisterPage } from './pages/loginPages';
import { AccountPage, ProfilePage } from './pages/profilePages';
import { TabBarPage } from './pages/tabBarPage';

/** The account icon of the screen now shown. */
const accountIcon = (page: Page) => new HeaderPage(page.locator('body')).account().locator('visible=true');

/**
 * Loads the start page afresh, so it belongs at the beginning of a test: calling it later would
 * leave the screen reached so far.
 */
async function openLogin(page: Page): Promise<LoginPage> {
  await page.goto('/');
  await accountIcon(page).click();
  await new LoginChoicePage(page).login().click();
  return new LoginPage(page);
}

test('the demo account logs in, changes its phone number, stays logged in across a reload and logs out', async ({
  page,
  sandbox,
}) => {
  const { username, password } = sandbox.demoAccounts.verified;
  const tabBar = new TabBarPage(page);
  const profile = new ProfilePage(page);
  const account = new AccountPage(page);
  const login = await openLogin(page);

  await login.logIn(username, 'not-the-password');
  await expect(login.error()).toHaveText(/Username or password invalid$/);
  await login.logIn(username, password);
  // The Home tab being selected shows that the second attempt was accepted, after the refused one
  // on the same form.
  await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');

  await accountIcon(page).click();
  await expect(profile.name()).toHaveText('Inès Demierre');
  await profile.personalInformation().click();
  await expect(account.value('email')).toHaveText(username);
  await account.change('phone', '+41 79 123 45 67');
  await account.submit().click();
  await expect(profile.screen()).toBeVisible();
  // The account screen is opened again so that the number is read from a new visit and not from
  // the field just typed in.
  await profile.personalInformation().click();
  await expect(account.value('phone')).toHaveText('+41 79 123 45 67');

  // The reload stays on the screen, still logged in; its way back leads to the profile.
  await page.reload();
  await expect(account.value('phone')).toHaveText('+41 79 123 45 67');
  await new HeaderPage(account.screen()).back().click();
  await expect(profile.name()).toHaveText('Inès Demierre');

  await profile.logOut().click();
  await expect(tabBar.tab('News')).toHaveAttribute('aria-selected', 'true');
  // Logging out lands on News, so the icon is sought in the visible News screen. That it leads to
  // the login choice, not to a profile, proves the logout.
  await new HeaderPage(new NewsPage(page).screen().locator('visible=true')).account().click();
  await expect(new LoginChoicePage(page).screen()).toBeVisible();
});

test('a new account registers and lands on its profile', async ({ page }) => {
  const register = new RegisterPage(page);
  await page.goto('/');
  await accountIcon(page).click();
  await new LoginChoicePage(page).register().click();

  // The time in the address makes it new on every run, so a repeated run does not meet an account
  // that already exists.
  const registration = {
    firstname: 'Ada',
    lastname: 'Lovelace',
    email: `ada-${Date.now()}@orvane.example`,
    password: 'analytical-engine',
    password2: 'analytical-engine',
  };
  // The refused attempt must not create the account, since the next one registers the same
  // address.
  await register.register({ ...registration, password: 'short', password2: 'short' });
  await expect(register.error()).toHaveText(/Password: is too short$/);
  await register.register(registration);

  await expect(new ProfilePage(page).name()).toHaveText('Ada Lovelace');
});

test('a lost password is asked for; an unknown address is refused first', async ({ page, sandbox }) => {
  const lostPassword = new LostPasswordPage(page);
  const login = await openLogin(page);
  await login.lostPassword().click();

  await lostPassword.ask('nobody@orvane.example');
  await expect(lostPassword.error()).toHaveText(/No account with this e-mail address$/);
  // The spaces around the address are deliberate: it must be accepted as if they were not there.
  await lostPassword.ask(` ${sandbox.demoAccounts.verified.username} `);

  await expect(lostPassword.success()).toContainText('Your request has been taken into account');
  await lostPassword.backToLogin().click();
  await expect(login.submit()).toBeVisible();
});

test('a login with an empty field is stopped by the alert', async ({ page }) => {
  const login = await openLogin(page);
  const alerts: string[] = [];
  // The alert blocks the page until it is answered.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await login.submit().click();

  // The exact list shows that one click raised one alert, and the button still visible below shows
  // that the login screen was not left.
  expect(alerts).toEqual(['Please fill in your username and your password']);
  await expect(login.submit()).toBeVisible();
});
