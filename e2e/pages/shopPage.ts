/*
 * Maps the shop's test ids to Playwright locators, so a spec can point at a part of the screen
 * without spelling out its id. The popup and the grid take an id prefix and build their other ids
 * from it, which lets the same code serve the shop and a restaurant's dishes; the shop's own class
 * creates one of each with its prefixes. The locators are made by functions, so the page is read
 * when a spec calls them, and an element is looked up only when it is acted on or asserted.
 */
import type { Locator, Page } from '@playwright/test';

/** The purchase popup of an article, in the shop ("shop.detail") or a restaurant's menu. */
export class ArticlePurchasePage {
  constructor(
    private readonly page: Page,
    private readonly id: string,
  ) {}

  readonly box = (): Locator => this.page.getByTestId(this.id);
  readonly name = (): Locator => this.page.getByTestId(`${this.id}.name`);
  readonly variant = (index: number): Locator => this.page.getByTestId(`${this.id}.variant.${index}`);
  readonly amount = (index: number): Locator => this.page.getByTestId(`${this.id}.variant.${index}.amount`);
  readonly less = (): Locator => this.page.getByTestId(`${this.id}.quantity.less`);
  readonly more = (): Locator => this.page.getByTestId(`${this.id}.quantity.more`);
  readonly quantity = (): Locator => this.page.getByTestId(`${this.id}.quantity.value`);
  readonly total = (): Locator => this.page.getByTestId(`${this.id}.total`);
  readonly add = (): Locator => this.page.getByTestId(`${this.id}.add`);
  readonly outOfStock = (): Locator => this.page.getByTestId(`${this.id}.out-of-stock`);
  readonly close = (): Locator => this.page.getByTestId(`${this.id}.close`);
}

/** The cards of an article grid ("shop", "restaurant-articles"). */
export class ArticleGridPage {
  constructor(
    private readonly page: Page,
    private readonly id: string,
  ) {}

  readonly card = (index: number): Locator => this.page.getByTestId(`${this.id}.article.${index}`);
  /**
   * The pattern is anchored at both ends so that only whole cards are counted: "shop.article.3"
   * matches, while "shop.article.3.name" and "shop.article.3.add" do not.
   */
  readonly cards = (): Locator =>
    this.page.getByTestId(new RegExp(`^${this.id.replace('.', '\\.')}\\.article\\.\\d+$`));
  readonly name = (index: number): Locator => this.page.getByTestId(`${this.id}.article.${index}.name`);
  readonly add = (index: number): Locator => this.page.getByTestId(`${this.id}.article.${index}.add`);
  readonly outOfStock = (index: number): Locator =>
    this.page.getByTestId(`${this.id}.article.${index}.out-of-stock`);
}

/** The shop tab: the category bands, the cards and the detail. */
export class ShopPage {
  readonly grid: ArticleGridPage;
  readonly detail: ArticlePurchasePage;

  constructor(private readonly page: Page) {
    this.grid = new ArticleGridPage(page, 'shop');
    this.detail = new ArticlePurchasePage(page, 'shop.detail');
  }

  /**
   * Keeps only the visible match, so a hidden element with the same id does not make an action or
   * assertion ambiguous.
   */
  readonly screen = (): Locator => this.page.getByTestId('shop.screen').locator('visible=true');
  readonly list = (): Locator => this.page.getByTestId('shop');

  /** Scrolls the cards towards their end, where the next page is asked for, as a visitor's wheel does. */
  async scrollToEnd(): Promise<void> {
    // A wheel event goes to whatever lies under the mouse, so the pointer must be on the list
    // first. The wheel call does not wait for the scrolling to finish; a caller has to wait for
    // its effect, or repeat the call.
    await this.list().hover();
    await this.page.mouse.wheel(0, 10_000);
  }
  readonly category = (index: number): Locator => this.page.getByTestId(`shop.category.${index}`);
  readonly subCategory = (index: number): Locator => this.page.getByTestId(`shop.subcategory.${index}`);
  readonly subCategories = (): Locator => this.page.getByTestId(/^shop\.subcategory\.\d+$/);
  readonly empty = (): Locator => this.page.getByTestId('shop.empty');
  readonly failed = (): Locator => this.page.getByTestId('shop.failed');
}
