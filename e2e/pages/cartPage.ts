/*
 * Locates the parts of the cart screen by test id, all within its visible copy, and leaves the
 * clicks and checks to the tests.
 */
import type { Locator, Page } from '@playwright/test';

/** The cart tab's first screen: its lines, total and the way to payment. */
export class CartPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('cart').locator('visible=true');
  readonly line = (index: number): Locator => this.screen().getByTestId(`cart.line.${index}`);
  readonly lineName = (index: number): Locator => this.screen().getByTestId(`cart.line.${index}.name`);
  readonly removeLine = (index: number): Locator => this.screen().getByTestId(`cart.line.${index}.remove`);
  /**
   * Matches whole lines only, so its count is the number of lines: "cart.line.0.name" and
   * "cart.line.0.remove" are left out.
   */
  readonly lines = (): Locator => this.screen().getByTestId(/^cart\.line\.\d+$/);
  readonly total = (): Locator => this.screen().getByTestId('cart.total');
  readonly empty = (): Locator => this.screen().getByTestId('cart.empty');
  readonly emptyCartIcon = (): Locator => this.screen().getByTestId('header.right-icon');
  readonly confirm = (): Locator => this.screen().getByTestId('cart.validate');
}
