/*
 * Compares the home tab with the settings and posts the sandbox serves, so the expected widgets
 * and counts are read at run time and not written into the test. It first reveals every widget in
 * turn, then works through five of them by type, following links to a post, a film and the
 * programme. Each visit to another screen goes back before the next widget is used.
 */
import { fetchContent, type ContentPost } from './festival';
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { NewsItemPage } from './pages/news';
import { TabBarPage } from './pages/tabBarPage';

/**
 * The posts a picture widget is expected to show, in the order the service lists them, so that
 * tile 0 is the first one kept. The category is compared strictly: 7 and '7' would not match.
 */
const withPicture = (posts: ContentPost[], categoryId: unknown) =>
  posts.filter((p) => p.published && !p.archived && p.category_id === categoryId && p.images.length > 0);

test('the home tab shows every widget the settings give it, and each leads where it says', async ({
  page,
  sandbox,
}) => {
  const { posts, settings } = await fetchContent(sandbox.url);
  const widgets = settings.screens.home.widgets;
  // Gives the first widget of a type, or -1 if the settings have none.
  const at = (type: string) => widgets.findIndex((widget) => widget.type === type);
  const home = new HomePage(page);
  const tabBar = new TabBarPage(page);
  const newsItem = new NewsItemPage(page);
  const filmScreen = page.getByTestId('movie-screen').locator('visible=true');
  await page.goto('/');
  await expect(home.screen()).toBeVisible();

  for (const [index, widget] of widgets.entries()) {
    await expect(await home.reveal(index), widget.type).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${index}-${widget.type}.png`) });
  }

  const carousel = at('Carousel');
  const slides = withPicture(posts, widgets[carousel].categoryId);
  await expect(home.parts(carousel, 'dot\\.\\d+')).toHaveCount(slides.length);
  await home.reveal(carousel);
  // Scrolls by exactly one visible width, which is one slide, so the selected dot moves from 0 to
  // 1.
  await home.part(carousel, '.slides').evaluate((element) => element.scrollBy(element.clientWidth, 0));
  await expect(home.part(carousel, '.dot.1')).toHaveAttribute('aria-selected', 'true');
  await expect(home.part(carousel, '.dot.0')).toHaveAttribute('aria-selected', 'false');

  const goodDeals = at('GoodDeals');
  await expect(home.parts(goodDeals, 'tile\\.\\d+')).toHaveCount(
    withPicture(posts, widgets[goodDeals].categoryId).length,
  );
  await home.part(goodDeals, '.tile.0').click();
  await expect(newsItem.title()).toHaveText(withPicture(posts, widgets[goodDeals].categoryId)[0].title.en!);
  await newsItem.back().click();

  const restaurants = at('Restaurants');
  const restaurantPosts = posts.filter((p) => p.category_id === settings.posts.services.restauration);
  await expect(home.parts(restaurants, 'cell\\.\\d+')).toHaveCount(restaurantPosts.length);

  const featured = at('FeaturedScreening');
  const featuredTitle = await home.part(featured, '.title').innerText();
  await (await home.reveal(featured)).click();
  await expect(filmScreen.getByText(featuredTitle).first()).toBeVisible();
  await filmScreen.getByTestId('header.back').click();

  const discover = at('Discover');
  const tiles = withPicture(posts, widgets[discover].categoryId);
  // The position in the filtered list is also the tile's number: if the third post kept has this
  // subtitle, the test taps .tile.2.
  const toProgramme = tiles.findIndex((tile) => tile.sub_title.en === 'Programme');
  await home.reveal(discover);
  await home.part(discover, `.tile.${toProgramme}`).click();
  await expect(tabBar.tab('Programme')).toHaveAttribute('aria-selected', 'true');
});
