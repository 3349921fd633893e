import type { Locator } from '@playwright/test';

/** The top bar of one screen (tabs keep their screens mounted, each with its own bar). */
export class HeaderPage {
  constructor(private readonly screen: Locator) {}

  readonly logo = (): Locator => this.screen.getByTestId('header.logo');
  readonly account = (): Locator => this.screen.getByTestId('header.account');
  readonly back = (): Locator => this.screen.getByTestId('header.back');
}
