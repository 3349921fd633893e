import type { Locator, Page } from '@playwright/test';

/** The votes tab: one row per booking waiting for a vote. */
export class VotesPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('votes').locator('visible=true');
  readonly rows = (): Locator => this.screen().getByTestId(/^votes\.row\.\d+$/);
  readonly star = (row: number, stars: number): Locator =>
    this.screen().getByTestId(`votes.row.${row}.rating.star.${stars}`);
}
