import type { Page } from '@playwright/test';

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
