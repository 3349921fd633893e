import type { Locator, Page } from '@playwright/test';

/** What the app draws in place of itself after a drawing fault. */
export class CrashPage {
  constructor(private readonly page: Page) {}

  readonly fallback = (): Locator => this.page.getByTestId('crash');
  readonly redrawButton = (): Locator => this.page.getByTestId('crash.retry');

  async redraw(): Promise<void> {
    await this.redrawButton().click();
  }
}
