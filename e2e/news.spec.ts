/*
 * Checks the news tab in a browser against a list worked out separately from the content the
 * sandbox serves. expectedNews fetches posts, categories and settings and rebuilds the buttons and
 * the order of the news; the tests then compare the texts on screen with that result. The first
 * test follows the category filter and a carousel headline, the second reloads with the network
 * off and expects the same titles.
 */
import { fetchContent, type ContentPost } from './festival';
import { expect, test } from './fixtures';
import { NewsItemPage, NewsPage } from './pages/news';
import { TabBarPage } from './pages/tabBarPage';
import { serveWebBuildFromDisk } from './webBuildFromDisk';

/** What the news list shows, newest first, as English titles (the French one when English is missing). */
async function expectedNews(baseUrl: string) {
  const { posts, categories, settings } = await fetchContent(baseUrl);
  const root = String(settings.posts.news.rootCategoryId);
  // Both ids are turned into strings before comparing, so 12 and "12" count as the same category.
  const buttons = categories.filter((category) => String(category.parent_id) === root);
  const isListed = (post: ContentPost) =>
    post.published &&
    !post.archived &&
    buttons.some((category) => String(category.id) === String(post.category_id));
  // filter returns a new array, so the sort does not reorder the fetched posts.
  const listed = posts
    .filter(isListed)
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .map((post) => ({ title: post.title.en ?? post.title.fr ?? '', category: String(post.category_id) }));
  // The carousel is kept as its place in the widget column, which is the number its slide ids
  // carry; findIndex gives -1 when there is none.
  return { buttons, listed, carousel: settings.screens.news.widgets.findIndex((w) => w.type === 'Carousel') };
}

test('the news tab filters by category, from its buttons and from an item, and opens a headline', async ({
  page,
  sandbox,
}) => {
  const { buttons, listed, carousel } = await expectedNews(sandbox.url);
  const news = new NewsPage(page);
  const item = new NewsItemPage(page);
  await page.goto('/');
  await news.open();

  await expect(news.categories()).toHaveText(['Tous', ...buttons.map((button) => button.name.en ?? '')]);
  await expect(news.category(0)).toHaveAttribute('aria-selected', 'true');
  // titles() reads the page once without waiting, so it is polled until the list has settled.
  await expect.poll(() => news.titles()).toEqual(listed.map((entry) => entry.title));
  await page.screenshot({ path: test.info().outputPath('news.png') });

  // The second item's category, as the list shows it.
  const name = await news.itemCategory(1).innerText();
  // The name on screen is looked up among the English names, so it must belong to one of the
  // buttons.
  const category = buttons.find((button) => button.name.en === name)!;
  await news.itemCategory(1).click();
  const ofCategory = listed.filter((entry) => entry.category === String(category.id));
  await expect.poll(() => news.titles()).toEqual(ofCategory.map((entry) => entry.title));
  await expect.poll(() => news.categoryNames()).toEqual(ofCategory.map(() => name));
  // "Tous" takes place 0, so the button at index 2 of the array is number 3 on screen.
  await expect(news.category(buttons.indexOf(category) + 1)).toHaveAttribute('aria-selected', 'true');

  await news.category(0).click();
  await expect.poll(() => news.titles()).toEqual(listed.map((entry) => entry.title));

  // The headline is read before the click, because the click leaves the list.
  const headline = await news.slide(carousel, 0).innerText();
  await news.slide(carousel, 0).click();
  await expect(item.title()).toHaveText(headline);
  await expect(new TabBarPage(page).tab('News')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('news-item.png') });
  await item.back().click();
  await expect(news.screen()).toBeVisible();
});

test('after a restart offline the news of the last run show at once', async ({ page, context, sandbox }) => {
  const { buttons, listed } = await expectedNews(sandbox.url);
  const news = new NewsPage(page);
  await serveWebBuildFromDisk(page, sandbox.url);
  await page.goto('/');
  await news.open();
  await expect.poll(() => news.titles()).toEqual(listed.map((entry) => entry.title));

  await context.setOffline(true);
  // The wait starts before the reload, since an event fired earlier would be missed. Once it
  // resolves, the list request has failed and the titles below cannot come from its answer.
  const newsFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/content/post/list'),
  );
  await page.reload();
  await newsFailed;
  await news.open();

  await expect.poll(() => news.titles()).toEqual(listed.map((entry) => entry.title));
  await expect(news.categories()).toHaveCount(buttons.length + 1);
  await page.screenshot({ path: test.info().outputPath('news-offline.png') });
});
