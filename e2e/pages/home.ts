import type { Locator, Page } from '@playwright/test';

/** The home tab: a column of the widgets the settings give it, each under its place in the column. */
export class HomePage {
  constructor(private readonly page: Page) {}

  readonly screen = (): Locator => this.page.getByTestId('home.screen').locator('visible=true');
  readonly widget = (index: number): Locator => this.page.getByTestId(`home.widget.${index}`);
  /** A part of a widget: ".slide.0", ".dot.1", ".tile.2", ".cell.0", ".title"… */
  readonly part = (index: number, part: string): Locator =>
    this.page.getByTestId(`home.widget.${index}${part}`);
  readonly parts = (index: number, pattern: string): Locator =>
    this.page.getByTestId(new RegExp(`^home\\.widget\\.${index}\\.${pattern}$`));

  /** A tile or cell of any widget, by the text on it. */
  readonly tileNamed = (text: string): Locator =>
    this.page.getByTestId(/^home\.widget\.\d+\.(tile|cell)\.\d+$/).filter({ hasText: text });

  async open(): Promise<void> {
    await this.page.getByTestId('tabbar.tab.Home').click();
  }

  /** Scrolls the column until the widget is in view. */
  async reveal(index: number): Promise<Locator> {
    const widget = this.widget(index);
    await widget.scrollIntoViewIfNeeded();
    return widget;
  }
}
