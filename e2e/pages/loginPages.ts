/*
 * Drives the screens for logging in, recovering a password and registering, with one class for
 * each screen. Locators are built from test ids on each call. The methods logIn, ask and register
 * fill their form and press its button; they neither open the screen nor wait for an answer, so a
 * test navigates first and checks the outcome afterwards.
 */
import type { Locator, Page } from '@playwright/test';

import { HeaderPage } from './headerPage';

/** "LoginChoice": log in or register. */
export class LoginChoicePage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('login-choice');
  /**
   * The header is searched within this screen, so the bars of other mounted screens are not
   * matched.
   */
  readonly header = (): HeaderPage => new HeaderPage(this.screen());
  readonly login = (): Locator => this.page.getByTestId('login-choice.login');
  readonly register = (): Locator => this.page.getByTestId('login-choice.register');
}

/** "Login": the e-mail address and the password. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('login');
  readonly username = (): Locator => this.page.getByTestId('login.username');
  readonly password = (): Locator => this.page.getByTestId('login.password');
  readonly submit = (): Locator => this.page.getByTestId('login.submit');
  readonly error = (): Locator => this.page.getByTestId('login.error');
  readonly lostPassword = (): Locator => this.page.getByTestId('login.lost-password');

  /**
   * Filling replaces what a field held, so a second attempt after an error needs no clearing.
   */
  async logIn(username: string, password: string): Promise<void> {
    await this.username().fill(username);
    await this.password().fill(password);
    await this.submit().click();
  }
}

/** "LostPassword": the e-mail address, then the success block. */
export class LostPasswordPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('lost-password');
  readonly username = (): Locator => this.page.getByTestId('lost-password.username');
  readonly submit = (): Locator => this.page.getByTestId('lost-password.submit');
  readonly error = (): Locator => this.page.getByTestId('lost-password.error');
  readonly success = (): Locator => this.page.getByTestId('lost-password.success');
  readonly backToLogin = (): Locator => this.page.getByTestId('lost-password.back');

  /**
   * Ends at the click; the caller then waits for `success` or `error`.
   */
  async ask(username: string): Promise<void> {
    await this.username().fill(username);
    await this.submit().click();
  }
}

/**
 * The property names are also the ends of the form's test ids, so renaming one here breaks its
 * lookup: `password2` is found as "register.password2".
 */
export interface Registration {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  password2: string;
}

/** "Register": personal and login information. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('register');
  readonly field = (name: keyof Registration): Locator => this.page.getByTestId(`register.${name}`);
  readonly submit = (): Locator => this.page.getByTestId('register.submit');
  readonly error = (): Locator => this.page.getByTestId('register.error');

  async register(registration: Registration): Promise<void> {
    // Object.entries types its keys as plain strings, hence the cast. Fields are filled in the
    // object's own key order, and the form is sent only after the last one.
    for (const [name, value] of Object.entries(registration) as [keyof Registration, string][]) {
      await this.field(name).fill(value);
    }
    await this.submit().click();
  }
}
