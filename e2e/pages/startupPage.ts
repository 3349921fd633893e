import type { Page } from '@playwright/test';

/** The start: the loading view, and the screen shown when the festival could not be reached. */
export class StartupPage {
  constructor(private readonly page: Page) {}

  readonly loading = () => this.page.getByTestId('startup.loading');
  readonly indicator = () => this.page.getByTestId('startup.indicator');
  readonly logo = () => this.page.getByTestId('startup.logo');
  readonly background = () => this.page.getByTestId('background.image');
  readonly noTabs = () => this.page.getByTestId('no-tabs');
  readonly retryButton = () => this.page.getByTestId('no-tabs.retry');

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async retry(): Promise<void> {
    await this.retryButton().click();
  }
}
