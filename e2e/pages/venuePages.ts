import type { Locator, Page } from '@playwright/test';

import { ArticleGridPage, ArticlePurchasePage } from './shopPage';

/** A partner service: its banner, title and, for a restaurant, the button to its menu. */
export class ServicePage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('service.screen').locator('visible=true');
  readonly title = (): Locator => this.page.getByTestId('service.title');
  readonly call = (): Locator => this.page.getByTestId('service.banner.call');
  readonly menu = (): Locator => this.page.getByTestId('service.menu');
}

/** A restaurant's menu: its categories in two columns. */
export class MenuPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('menu.screen').locator('visible=true');
  readonly title = (): Locator => this.page.getByTestId('menu.title');
  readonly category = (index: number): Locator => this.page.getByTestId(`menu.category.${index}`);
  readonly categories = (): Locator => this.page.getByTestId(/^menu\.category\.\d+$/);
}

/** The dishes of one category of a menu, and their purchase popup. */
export class RestaurantArticlesPage {
  readonly grid: ArticleGridPage;
  readonly popup: ArticlePurchasePage;

  constructor(private readonly page: Page) {
    this.grid = new ArticleGridPage(page, 'restaurant-articles');
    this.popup = new ArticlePurchasePage(page, 'restaurant-articles.popup');
  }

  readonly screen = (): Locator =>
    this.page.getByTestId('restaurant-articles.screen').locator('visible=true');
  readonly title = (): Locator => this.page.getByTestId('restaurant-articles.title');
}

/** The films on screen on one day. */
export class CinemaPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('cinema.screen').locator('visible=true');
  readonly movies = (): Locator => this.page.getByTestId(/^cinema\.grid\.movie\.\d+$/);
  readonly dayChip = (index: number): Locator => this.screen().getByTestId(`programme.day-chip.${index}`);
}

/** The events: their carousel and the rows of their screenings. */
export class EventsPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('events.screen').locator('visible=true');
  readonly rows = (): Locator => this.page.getByTestId(/^events\.list\.row\.\d+$/);
  readonly rowTitle = (index: number): Locator => this.page.getByTestId(`events.list.row.${index}.title`);
}
