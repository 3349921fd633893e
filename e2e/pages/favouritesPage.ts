/*
 * Locates the favourites screen and its cards by test id; all lookups start from the visible copy
 * of the screen.
 */
import type { Locator, Page } from '@playwright/test';

/** The tab "Favoris": one card per favourite. */
export class FavouritesPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('favorites').locator('visible=true');
  readonly empty = (): Locator => this.screen().getByTestId('favorites.empty');
  readonly exportToCalendar = (): Locator => this.screen().getByTestId('favorites.calendar');
  /**
   * Counts one match per favourite, since ids that go on after the number, such as
   * "favorites.card.0.name", do not fit the pattern.
   */
  readonly cards = (): Locator => this.screen().getByTestId(/^favorites\.card\.\d+$/);
  readonly card = (index: number): Locator => this.screen().getByTestId(`favorites.card.${index}`);
  readonly cardName = (index: number): Locator => this.screen().getByTestId(`favorites.card.${index}.name`);
  readonly cardStart = (index: number): Locator => this.screen().getByTestId(`favorites.card.${index}.start`);
  readonly cardHeart = (index: number): Locator =>
    this.screen().getByTestId(`favorites.card.${index}.favorite`);
}
