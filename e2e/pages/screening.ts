import type { Locator, Page } from '@playwright/test';

/** The screening screen: its picker with the booking bar, and one block per film. */
export class ScreeningPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('screening-screen').locator('visible=true');
  readonly title = (): Locator => this.screen().getByRole('heading').first();
  readonly share = (): Locator => this.screen().getByTestId('header.right-icon');
  /** The app's message for a screening its address names and the festival does not hold. */
  readonly notFound = (): Locator =>
    this.page.getByTestId('screening-screen.not-found').locator('visible=true');
  readonly chip = (index: number): Locator =>
    this.screen().getByTestId(`screening-screen.picker.chip.${index}`);
  readonly bookingBar = (): Locator => this.screen().getByTestId('screening-screen.picker.booking-bar');
  readonly addToCalendar = (): Locator => this.screen().getByTestId('screening-screen.calendar');
  readonly films = (): Locator => this.screen().getByTestId(/^screening-screen\.film\.\d+$/);
  readonly film = (index: number): Locator => this.screen().getByTestId(`screening-screen.film.${index}`);
  readonly filmTitle = (index: number): Locator =>
    this.screen().getByTestId(`screening-screen.film.${index}.title`);
  readonly filmLines = (index: number): Locator =>
    this.screen().getByTestId(new RegExp(`^screening-screen\\.film\\.${index}\\.line\\.\\d+$`));
  /** A part of the player on the film's first media page ("" for the player itself, ".start", ".controls.pause"…). */
  readonly player = (film: number, part = ''): Locator =>
    this.screen().getByTestId(`screening-screen.film.${film}.media.page.0.player${part}`);
}
