/*
 * Covers buying a pass: TicketTypePage finds the pricing buttons of each pass, and BuyPassPage
 * fills the holder form and finds the button that adds it.
 */
import type { Locator, Page } from '@playwright/test';

/** The passes on sale, one block per pass with a button per pricing. */
export class TicketTypePage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('ticket-type').locator('visible=true');
  readonly type = (index: number): Locator => this.screen().getByTestId(`ticket-type.type.${index}`);
  readonly types = (): Locator => this.screen().getByTestId(/^ticket-type\.type\.\d+$/);
  /**
   * Both numbers are needed because pricings are numbered under their pass, as in
   * "ticket-type.type.1.pricing.0".
   */
  readonly pricing = (type: number, pricing: number): Locator =>
    this.screen().getByTestId(`ticket-type.type.${type}.pricing.${pricing}`);
}

/** The holder form of one pass. */
export class BuyPassPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('buy-pass').locator('visible=true');
  readonly title = (): Locator => this.screen().getByTestId('buy-pass.title');
  readonly field = (name: string): Locator => this.screen().getByTestId(`buy-pass.field.${name}`);
  /**
   * `\w+` stops at a dot, so an id that continues after the field's name is not counted as a
   * field.
   */
  readonly fields = (): Locator => this.screen().getByTestId(/^buy-pass\.field\.\w+$/);
  readonly add = (): Locator => this.screen().getByTestId('buy-pass.add');

  /**
   * The keys are field names as used in the test ids; one with no field on the form makes fill
   * wait until it times out.
   */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }
}
