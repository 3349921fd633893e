import type { Locator, Page } from '@playwright/test';

/** The test payment sheet that stands in for the payment provider's screens. */
export class PaymentSheetPage {
  constructor(private readonly page: Page) {}

  readonly sheet = (): Locator => this.page.getByTestId('payment-sheet');
  readonly amount = (): Locator => this.page.getByTestId('payment-sheet.amount');
  readonly choice = (outcome: 'pay' | 'cancel' | 'fail'): Locator =>
    this.page.getByTestId(`payment-sheet.${outcome}`);
}
