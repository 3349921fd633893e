/*
 * Walks through the shop tab: from a category to an article, its quantity and the cart, then
 * through a category long enough to load in pages. The hook opens the app before each test, and
 * each test then opens the shop tab itself. Article names and prices are written out as the
 * sandbox serves them, so a change in that data has to be matched here.
 */
import { expect, test } from './fixtures';
import { ShopPage } from './pages/shopPage';
import { TabBarPage } from './pages/tabBarPage';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
});

test('the shop: categories, a variant and a quantity put into the cart, and the cart badge', async ({
  page,
}) => {
  const tabBar = new TabBarPage(page);
  const shop = new ShopPage(page);
  await tabBar.open('SteamShop');
  await expect(shop.category(0)).toHaveText('Shop');
  await expect(shop.subCategory(0)).toHaveText('Goodies');
  await expect(shop.grid.name(0)).toHaveText('Donation to the festival');
  await page.screenshot({ path: test.info().outputPath('shop.png') });

  // A top category with children shows them; its first one's articles come with it.
  await shop.category(2).click();
  // Given a list, toHaveText also checks the number of elements and their order, so an extra
  // subcategory fails the test.
  await expect(shop.subCategories()).toHaveText(['Tops', 'Caps']);
  await expect(shop.grid.name(0)).toHaveText('T-shirt');
  await shop.grid.card(0).click();
  await expect(shop.detail.name()).toHaveText('T-shirt');
  await expect(shop.detail.variant(0)).toHaveText('25.00 CHF (M)');
  // The quantity starts at 1, so two presses give 3, and 3 × 25.00 makes the total of 75.00. One
  // press of "less" below leaves 2 for the cart.
  await shop.detail.more().click();
  await shop.detail.more().click();
  await expect(shop.detail.quantity()).toHaveText('3');
  await expect(shop.detail.total()).toHaveText('75.00 CHF');
  await page.screenshot({ path: test.info().outputPath('detail.png') });
  await shop.detail.less().click();
  // Its icon is kept out of what a screen reader says.
  await expect(shop.detail.add()).toHaveAccessibleName('Add to cart');
  await shop.detail.add().click();

  await expect(shop.detail.box()).toHaveCount(0);
  // Two pieces of one article were added, yet 1 is expected here: the badge does not show the
  // number of pieces.
  await expect(tabBar.tab('Panier')).toContainText('1');
  await page.screenshot({ path: test.info().outputPath('added.png') });
});

test('the shop loads the next page of a category at the end of its cards', async ({ page }) => {
  const shop = new ShopPage(page);
  await new TabBarPage(page).open('SteamShop');
  await shop.category(3).click();
  await expect(shop.subCategories()).toHaveCount(0);
  await expect(shop.grid.name(0)).toHaveText('Poster no. 01');
  const last = page.getByText('Poster no. 24');
  // A single scroll may come before the next cards are in place, so the block is repeated until
  // the last poster shows. The short inner timeout ends a failed try after a second, so that the
  // next scroll follows soon.
  await expect(async () => {
    await shop.scrollToEnd();
    await expect(last).toBeVisible({ timeout: 1000 });
  }).toPass();
});
