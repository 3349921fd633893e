/*
 * Holds the test ids of the news tab and the page objects for the tab and for an opened item.
 * NewsPage builds its locators largely from newsIds, and its two text readers return what the list
 * shows at that moment. Tests open the tab first, then read or click.
 */
import type { Locator, Page } from '@playwright/test';

export const newsIds = {
  tab: 'tabbar.tab.News',
  screen: 'news.screen',
  category: (index: number) => `news.category.${index}`,
  // The ids of an item's parts extend this one: item 1 is "news.item.1" and its title
  // "news.item.1.title".
  item: (index: number) => `news.item.${index}`,
  /** Matches the items' own ids, not those of their parts. */
  itemPattern: /^news\.item\.\d+$/,
  carouselSlide: (widget: number, slide: number) => `news.widget.${widget}.slide.${slide}`,
};

/** The news tab: the category buttons, the widget column and the news list. */
export class NewsPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId(newsIds.screen);
  readonly categories = (): Locator => this.screen().getByTestId(/^news\.category\.\d+$/);
  readonly category = (index: number): Locator => this.page.getByTestId(newsIds.category(index));
  readonly items = (): Locator => this.screen().getByTestId(newsIds.itemPattern);
  readonly item = (index: number): Locator => this.page.getByTestId(newsIds.item(index));
  readonly itemTitle = (index: number): Locator => this.page.getByTestId(`${newsIds.item(index)}.title`);
  readonly itemCategory = (index: number): Locator =>
    this.page.getByTestId(`${newsIds.item(index)}.category`);
  /** The slides of every carousel of the tab, in order. */
  readonly slides = (): Locator => this.screen().getByTestId(/^news\.widget\.\d+\.slide\.\d+$/);
  /**
   * `widget` is the place in the widget column, counting widgets of other types too, and `index`
   * the slide within it.
   */
  readonly slide = (widget: number, index: number): Locator =>
    this.page.getByTestId(newsIds.carouselSlide(widget, index));

  async open(): Promise<void> {
    await this.page.getByTestId(newsIds.tab).click();
  }

  /**
   * allInnerTexts does not wait for items to appear and gives an empty array when there are none,
   * so callers poll this method.
   */
  async titles(): Promise<string[]> {
    return this.screen()
      .getByTestId(/^news\.item\.\d+\.title$/)
      .allInnerTexts();
  }

  /**
   * Gives one name per item in list order, read at once as in titles().
   */
  async categoryNames(): Promise<string[]> {
    return this.screen()
      .getByTestId(/^news\.item\.\d+\.category$/)
      .allInnerTexts();
  }
}

/** The news item screen opened from a widget. */
export class NewsItemPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('news-item.screen').locator('visible=true');
  readonly title = (): Locator => this.screen().getByTestId('news-item.view.title');
  readonly back = (): Locator => this.screen().getByTestId('header.back');
}
