import type { Locator, Page } from '@playwright/test';

import { HomePage } from './home';

/** "Mon espace", the side menu: one entry per glyph name. */
export class SideMenuPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('side-menu');
  readonly entry = (icon: string): Locator => this.page.getByTestId(`side-menu.entry.${icon}`);

  /** Opens an entry through the home screen's "My space" tile (named in the page's language); Home must be showing. */
  async openFromHome(icon: string, tileName = 'My space'): Promise<void> {
    const tile = new HomePage(this.page).tileNamed(tileName);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await this.entry(icon).click();
  }
}
