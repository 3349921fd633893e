/*
 * Locates the checkout's form, buttons and banners within its visible copy, and fills the buyer
 * form from one object.
 */
import type { Locator, Page } from '@playwright/test';

export interface BuyerDetails {
  firstname: string;
  lastname: string;
  zip: string;
  email: string;
}

/** The checkout: the buyer form, the payment button and the outcome banner. */
export class CheckoutPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('checkout').locator('visible=true');
  readonly field = (name: keyof BuyerDetails): Locator => this.screen().getByTestId(`checkout.field.${name}`);
  readonly pay = (): Locator => this.screen().getByTestId('checkout.pay');
  readonly outcome = (kind: 'succeeded' | 'cancelled' | 'failed'): Locator =>
    this.screen().getByTestId(`checkout.outcome.${kind}`);
  readonly error = (): Locator => this.screen().getByTestId('checkout.error');
  readonly back = (): Locator => this.screen().getByTestId('header.back');

  async fill(buyer: BuyerDetails): Promise<void> {
    // Each key becomes the end of a test id, so `zip` goes to "checkout.field.zip". Paying is left
    // to the caller.
    for (const [name, value] of Object.entries(buyer) as [keyof BuyerDetails, string][]) {
      await this.field(name).fill(value);
    }
  }
}
