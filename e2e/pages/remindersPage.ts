import type { Locator } from '@playwright/test';

/** The reminder settings, as a screen that holds them shows them. */
export class RemindersPage {
  constructor(private readonly box: Locator) {}

  readonly switch = (): Locator => this.box.getByRole('switch');
  readonly lead = (minutes: number): Locator => this.box.getByRole('radio', { name: `${minutes} min` });
  readonly refusal = (): Locator => this.box.getByTestId(/\.refusal$/);
}
