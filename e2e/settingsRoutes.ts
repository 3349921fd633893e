import { expect, type Page } from '@playwright/test';

import { TabBarPage } from './pages/tabBarPage';

/** The festival as configured without user accounts, so a visitor pays without logging in. */
export async function withoutUserAccounts(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/settings/default',
    async (route) => {
      const response = await route.fetch();
      const settings = await response.json();
      settings.mobile.disableUserAccount = true;
      await route.fulfill({ response, json: settings });
    },
  );
}

/** A fresh festival, opened without user accounts, once its tabs show. */
export async function openWithoutUserAccounts(page: Page, sandbox: { reset(): void }): Promise<void> {
  sandbox.reset();
  await withoutUserAccounts(page);
  await page.goto('/');
  await expect(new TabBarPage(page).tab('Ticket')).toBeVisible();
}
