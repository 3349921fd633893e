/*
 * Checks that the app's root and the text "Orvane" show after loading.
 */
import { expect, test } from './fixtures';

test('the app starts in the browser at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByText('Orvane')).toBeVisible();
});
