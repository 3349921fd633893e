/*
 * Gives tests named handles on the two ways of booking, by number of places and by seat map, so
 * that test ids stay in one place. Each handle is a function that builds a locator when called; it
 * searches the page only when used, so it may be asked for before its screen exists. `openBooking`
 * goes from the programme to a screening and presses its booking bar, and the caller goes on with
 * the page object that fits.
 */
import type { Locator, Page } from '@playwright/test';

import { ProgrammePage } from './programme';
import { ScreeningPage } from './screening';

/** The booking by number of places: the counter, the created bookings with their choices, the messages. */
export class BookingsPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('screening-book').locator('visible=true');
  readonly more = (): Locator => this.screen().getByTestId('bookings.counter.more');
  readonly fewer = (): Locator => this.screen().getByTestId('bookings.counter.fewer');
  readonly count = (): Locator => this.screen().getByTestId('bookings.counter.value');
  readonly book = (): Locator => this.screen().getByTestId('bookings.book');
  /**
   * Anchored at both ends to count rows alone: `bookings.row.0` matches, `bookings.row.0.title`
   * does not.
   */
  readonly rows = (): Locator => this.screen().getByTestId(/^bookings\.row\.\d+$/);
  readonly rowTitle = (index: number): Locator => this.screen().getByTestId(`bookings.row.${index}.title`);
  readonly confirm = (): Locator => this.screen().getByTestId('bookings.confirm');
  readonly confirmed = (): Locator => this.screen().getByTestId('bookings.confirmed');
  readonly error = (): Locator => this.screen().getByTestId('bookings.error');

  /** Opens the row's drop-down ("pass" or "pricing") and picks the item at `item`. */
  async choose(index: number, list: 'pass' | 'pricing', item: number): Promise<void> {
    await this.screen().getByTestId(`bookings.row.${index}.${list}.field`).click();
    // Sought from the page, unlike the field, so the item is found even if the open list is drawn
    // outside the screen's element.
    await this.page.getByTestId(`bookings.row.${index}.${list}.item.${item}`).click();
    // Until the backdrop is gone it could take the next click.
    await this.page.getByTestId(`bookings.row.${index}.${list}.backdrop`).waitFor({ state: 'hidden' });
  }
}

/** The seat map: the overview's zones, the zone view's seats, the pricing view and the results. */
export class SeatMapPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('seat-map').locator('visible=true');
  readonly availability = (): Locator => this.screen().getByTestId('seat-map.availability');
  readonly zone = (index: number): Locator => this.screen().getByTestId(`seat-map.zone.${index}`);
  readonly zoneView = (): Locator => this.page.getByTestId('seat-map.zone-view');
  readonly seats = (): Locator => this.zoneView().getByTestId(/^seat-map\.seat\./);
  readonly seat = (label: string): Locator => this.zoneView().getByTestId(`seat-map.seat.${label}`);
  readonly zoneNext = (): Locator => this.page.getByTestId('seat-map.zone-view.next');
  readonly zoneBack = (): Locator => this.page.getByTestId('seat-map.zone-view.back');
  readonly next = (): Locator => this.screen().getByTestId('seat-map.next');
  readonly pricingRows = (): Locator => this.page.getByTestId(/^seat-map\.pricing-view\.row\.\d+$/);
  readonly confirm = (): Locator => this.page.getByTestId('seat-map.pricing-view.confirm');
  readonly results = (): Locator => this.page.getByTestId(/^seat-map\.results\.row\.\d+$/);
  readonly resultOutcome = (index: number): Locator =>
    this.page.getByTestId(`seat-map.results.row.${index}.outcome`);
  readonly closeResults = (): Locator => this.page.getByTestId('seat-map.results.close');
  readonly busy = (): Locator => this.page.getByTestId('seat-map.busy');

  /** The labels of the zone view's seats whose spoken state is `state` ("free", "chosen by you"…). */
  async seatLabels(state: string): Promise<string[]> {
    // Reads the seats in one go without waiting: with none drawn yet the list is empty, so the
    // zone view must be showing first. `state` is passed as an argument because the function runs
    // in the browser. The comma belongs to the match: `A4, free` counts as "free", `A4, not free`
    // does not.
    return this.seats().evaluateAll(
      (elements, wanted) =>
        elements
          .filter((element) => element.getAttribute('aria-label')?.endsWith(`, ${wanted}`))
          .map((element) => (element as HTMLElement).dataset.testid?.replace('seat-map.seat.', '') ?? ''),
      state,
    );
  }

  async choosePricing(row: number, item: number): Promise<void> {
    // Works like `BookingsPage.choose`, and its last wait lets calls for several rows follow one
    // another.
    await this.page.getByTestId(`seat-map.pricing-view.row.${row}.pricing.field`).click();
    await this.page.getByTestId(`seat-map.pricing-view.row.${row}.pricing.item.${item}`).click();
    await this.page
      .getByTestId(`seat-map.pricing-view.row.${row}.pricing.backdrop`)
      .waitFor({ state: 'hidden' });
  }
}

/** Opens the booking of the screening titled `title` on the programme's day `dayIndex`. */
export async function openBooking(page: Page, dayIndex: number, title: string): Promise<void> {
  await new ProgrammePage(page).openScreening(dayIndex, title);
  // Returns once the bar is clicked, not once the booking shows, so callers must wait for the
  // screen they expect.
  await new ScreeningPage(page).bookingBar().click();
}
