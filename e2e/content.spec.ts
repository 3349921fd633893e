import type { Page } from '@playwright/test';

import { fetchContent, type ContentPost } from './festival';
import { expect, test } from './fixtures';
import { TabBarPage } from './pages/tabBarPage';

const VENUE_TILES = 990_000;
const NEWS_ID = 990_100;
const DRAFT_ID = 990_101;
const same = (text: string) => ({ fr: text, en: text, de: text });

// Ten thousand levels: the browser's parser flattens past its own depth, the drawing past ours.
const deepPost = (picture: string) => `<h1>Jury</h1>
  <img src="${picture}" alt="The jury on stage" width="1200" height="800">
  <table><tr><td>Mon</td><td>10:00</td></tr><tr><td>Tue</td><td>11:00</td></tr></table>
  <iframe src="https://video.example/embed/1"></iframe>
  ${'<div><b>'.repeat(5_000)}deep down${'</b></div>'.repeat(5_000)}`;

/** The sandbox's content and settings, with tiles to the venue's screens on every tab and two more news. */
async function withExtraContent(page: Page, baseUrl: string): Promise<void> {
  const { posts, categories, settings } = await fetchContent(baseUrl);
  const picture = posts.find((post) => post.images.length > 0)!.images[0];
  const newsCategory = categories.find(
    (category) => String(category.parent_id) === String(settings.posts.news.rootCategoryId),
  )!.id;
  const post = (id: number, fields: Partial<ContentPost> & { content?: Record<string, string> }) => ({
    ...posts[0],
    id,
    archived: false,
    published: true,
    images: [picture],
    link: [],
    ...fields,
  });
  const extra = [
    ...['Cinema', 'Events', 'Services'].map((target, index) =>
      post(VENUE_TILES + index, {
        category_id: VENUE_TILES,
        title: same(`To ${target}`),
        sub_title: same(target),
      }),
    ),
    post(NEWS_ID, {
      category_id: newsCategory,
      title: same('Deep post'),
      content: same(deepPost(picture.url)),
    }),
    post(DRAFT_ID, { category_id: newsCategory, title: same('Draft'), published: false }),
  ];
  await page.route(
    (url) => url.pathname === '/content/post/list',
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, posts: [...body.posts, ...extra] } });
    },
  );
  await page.route(
    (url) => url.pathname === '/api/settings/default',
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const screen of ['home', 'news', 'program', 'tickets'])
        body.mobile.screens[screen].widgets.unshift({
          type: 'Discover',
          categoryId: VENUE_TILES,
          title: same('Venue'),
        });
      await route.fulfill({ response, json: body });
    },
  );
}

test('tiles naming the venue screens open them from every tab', async ({ page, sandbox }) => {
  await withExtraContent(page, sandbox.url);
  const tabBar = new TabBarPage(page);
  await page.goto('/');

  for (const [tab, screen] of [
    ['Home', 'home'],
    ['News', 'news'],
    ['Programme', 'program'],
    ['Ticket', 'tickets'],
  ]) {
    await tabBar.open(tab);
    for (const [target, opened] of [
      ['Cinema', 'cinema.screen'],
      ['Events', 'events.screen'],
      ['Services', 'services.screen'],
    ]) {
      await page
        .getByTestId(new RegExp(`^${screen}\\.widget\\.0\\.tile\\.\\d+$`))
        .filter({ hasText: `To ${target}` })
        .locator('visible=true')
        .click();
      const venueScreen = page.getByTestId(opened).locator('visible=true');
      await expect(venueScreen, `${target} from ${tab}`).toBeVisible();
      await venueScreen.getByTestId('header.back').click();
      await expect(venueScreen).toBeHidden();
    }
  }
});

test.describe('on a 2× screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a post opened by address draws what its editor wrote; a draft is not found', async ({
    page,
    sandbox,
  }) => {
    await withExtraContent(page, sandbox.url);
    await page.goto(`/news/${NEWS_ID}`);

    const view = page.getByTestId('news-item.view').locator('visible=true');
    await expect(view.getByText('deep down')).toBeVisible();
    const jury = view.getByRole('img', { name: 'The jury on stage' }).first();
    await expect(jury).toBeVisible();
    const box = (await jury.boundingBox())!;
    const proxied = new URL((await jury.locator('img').getAttribute('src'))!, sandbox.url);
    expect(Number(proxied.searchParams.get('w'))).toBe(2 * Math.floor(box.width));
    expect((await view.getByText('Mon').boundingBox())!.y).toBeLessThan(
      (await view.getByText('Tue').boundingBox())!.y,
    );
    await expect(view.getByRole('link', { name: 'Open the embedded content' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('deep-post.png'), fullPage: true });

    await page.goto(`/news/${DRAFT_ID}`);
    await expect(page.getByTestId('news-item.not-found').locator('visible=true')).toBeVisible();
  });
});
