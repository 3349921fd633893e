/*
 * Finds the main tabs by the common start of their test ids, so that a spec can open one by its
 * target or read which targets are shown.
 */
import type { Locator, Page } from '@playwright/test';

/** The main group's tab bar. */
export class TabBarPage {
  constructor(private readonly page: Page) {}

  readonly tab = (target: string): Locator => this.page.getByTestId(`tabbar.tab.${target}`);
  readonly tabs = (): Locator => this.page.locator('[data-testid^="tabbar.tab."]');
  readonly selected = (): Locator => this.page.locator('[data-testid^="tabbar.tab."][aria-selected="true"]');

  async targets(): Promise<string[]> {
    // This reads the page once, without waiting: before the tabs are drawn it gives an empty list,
    // so a caller should first wait for a tab. The targets come in document order.
    const ids = await this.tabs().evaluateAll((elements) =>
      elements.map((element) => element.dataset.testid ?? ''),
    );
    return ids.map((id) => id.replace('tabbar.tab.', ''));
  }

  async open(target: string): Promise<void> {
    await this.tab(target).click();
  }
}
