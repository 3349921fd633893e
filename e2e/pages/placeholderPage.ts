import type { Locator, Page } from '@playwright/test';

/** A screen still standing in for the one its route will show. */
export class PlaceholderPage {
  constructor(private readonly page: Page) {}

  readonly screen = (route: string): Locator =>
    this.page.getByTestId(`placeholder.${route}`).locator('visible=true');
}
