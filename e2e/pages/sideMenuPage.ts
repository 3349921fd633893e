import type { Locator, Page } from '@playwright/test';

/** "Mon espace", the side menu: one entry per glyph name. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('side-menu');
  readonly entry = (icon: string): Locator => this.page.getByTestId(`side-menu.entry.${icon}`);
}
