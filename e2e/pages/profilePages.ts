/*
 * Locates the profile menu and the personal information screen by test id, and types a new value
 * into one section.
 */
import type { Locator, Page } from '@playwright/test';

/** "MyProfil": who is logged in, and the menu. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('profile');
  readonly name = (): Locator => this.page.getByTestId('profile.name');
  readonly personalInformation = (): Locator => this.page.getByTestId('profile.menu.account');
  readonly logOut = (): Locator => this.page.getByTestId('profile.menu.logout');
}

export type AccountSection = 'lastname' | 'firstname' | 'address' | 'email' | 'phone' | 'birthdate';

/** "Account": the personal information, one section per item. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('account');
  readonly value = (section: AccountSection): Locator => this.page.getByTestId(`account.${section}.value`);
  readonly edit = (section: AccountSection): Locator => this.page.getByTestId(`account.${section}.edit`);
  /**
   * Takes any string, not just a section, so a field named differently from its section can be
   * reached.
   */
  readonly field = (item: string): Locator => this.page.getByTestId(`account.${item}.field`);
  readonly submit = (): Locator => this.page.getByTestId('account.submit');

  /**
   * The section's edit button is pressed before its field is filled. This works for sections whose
   * field bears the same name, and `submit` is left to the caller.
   */
  async change(section: AccountSection, value: string): Promise<void> {
    await this.edit(section).click();
    await this.field(section).fill(value);
  }
}
