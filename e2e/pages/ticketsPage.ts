import type { Locator, Page } from '@playwright/test';

/** The tickets tab: its cards, the TicketID entry, the ticket view and the removal's confirmation. */
export class TicketsPage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('billets').locator('visible=true');
  readonly card = (index: number, list = 'stored'): Locator =>
    this.screen().getByTestId(`ticket-card.${list}.${index}`);
  readonly cards = (list = 'stored'): Locator =>
    this.screen().getByTestId(new RegExp(`^ticket-card\\.${list}\\.\\d+$`));
  /** The part of a card that opens its ticket; the card holds other controls beside it. */
  readonly opener = (index: number, list = 'stored'): Locator =>
    this.screen().getByTestId(`ticket-card.${list}.${index}.open`);
  readonly cardPart = (index: number, part: string): Locator =>
    this.screen().getByTestId(`ticket-card.stored.${index}.${part}`);
  readonly star = (index: number, stars: number): Locator => this.cardPart(index, `rating.star.${stars}`);
  readonly confirmRemoval = (): Locator => this.page.getByTestId('billets.forget.confirm');
  readonly dismissRemoval = (): Locator => this.page.getByTestId('billets.forget.outside');

  readonly entry = (): Locator => this.page.getByTestId('log-by-tid').locator('visible=true');
  readonly view = (): Locator => this.page.getByTestId('ticket-view').locator('visible=true');
  readonly viewPart = (part: string): Locator => this.view().getByTestId(`ticket-view.${part}`);

  /** Adds a demo ticket by its TicketID, "serial-key". */
  async add(ticketId: string): Promise<void> {
    const [serial, key] = ticketId.split('-');
    await this.screen().getByTestId('billets.add-tid').click();
    await this.entry().getByTestId('log-by-tid.ticket').fill(serial);
    await this.entry().getByTestId('log-by-tid.id').fill(key);
    await this.entry().getByTestId('log-by-tid.submit').click();
  }

  readonly buyPass = (): Locator => this.screen().getByTestId('billets.buy-pass');
}
