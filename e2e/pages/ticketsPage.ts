import type { Locator, Page } from '@playwright/test';

/** The tickets tab's first screen. */
export class TicketsPage {
  constructor(private readonly page: Page) {}

  readonly buyPass = (): Locator => this.page.getByTestId('tickets.buy-pass').locator('visible=true');
}
