import type { Locator, Page } from '@playwright/test';

export const programmeIds = {
  tab: 'tabbar.tab.Programme',
  list: 'programme.list',
  offline: 'programme.offline',
  loadError: 'programme.load-error',
  loading: 'programme.loading',
  dayChip: (index: number) => `programme.day-chip.${index}`,
  row: (index: number) => `programme.row.${index}`,
  /** Matches the rows' own ids, not those of the elements inside a row. */
  rowPattern: /^programme\.row\.\d+$/,
};

/** The programme tab: the day strip and the selected day's list. */
export class ProgrammePage {
  constructor(private readonly page: Page) {}

  readonly list = (): Locator => this.page.getByTestId(programmeIds.list);
  readonly offline = (): Locator => this.page.getByTestId(programmeIds.offline);
  readonly loadError = (): Locator => this.page.getByTestId(programmeIds.loadError);
  readonly retry = (): Locator => this.page.getByTestId(`${programmeIds.loadError}.retry`);
  readonly loading = (): Locator => this.page.getByTestId(programmeIds.loading);
  readonly dayChip = (index: number): Locator => this.page.getByTestId(programmeIds.dayChip(index));
  readonly row = (index: number): Locator => this.page.getByTestId(programmeIds.row(index));
  /** A line of a day chip: its weekday, its day of month or its month. */
  readonly dayChipLine = (index: number, line: 'weekday' | 'date' | 'month'): Locator =>
    this.page.getByTestId(`${programmeIds.dayChip(index)}.${line}`);
  readonly rowStart = (index: number): Locator => this.page.getByTestId(`${programmeIds.row(index)}.start`);

  /**
   * The row whose text holds `text`, scrolling the list down until it is mounted, then bringing it into
   * view in the same step: a row mounted ahead of the screen may be let go again once its size is known.
   */
  async rowWithText(text: string): Promise<Locator> {
    const row = this.page.getByTestId(programmeIds.rowPattern).filter({ hasText: text });
    for (let step = 0; step < 40; step++) {
      const shown = await this.list().evaluate(
        (list, [wanted, pattern]) => {
          const found = [...list.querySelectorAll<HTMLElement>('[data-testid]')].find(
            (element) =>
              new RegExp(pattern).test(element.dataset.testid ?? '') && element.textContent?.includes(wanted),
          );
          if (found) found.scrollIntoView({ block: 'center' });
          else list.scrollBy(0, list.clientHeight);
          return found !== undefined;
        },
        [text, programmeIds.rowPattern.source] as const,
      );
      if (shown) break;
      await this.page.waitForTimeout(100);
    }
    return row.first();
  }

  async open(): Promise<void> {
    await this.page.getByTestId(programmeIds.tab).click();
  }

  async selectDay(index: number): Promise<void> {
    await this.dayChip(index).click();
  }

  /** Opens the tab on a day and taps the row whose text holds `text`. */
  async openScreening(dayIndex: number, text: string): Promise<void> {
    await this.open();
    await this.selectDay(dayIndex);
    await (await this.rowWithText(text)).click();
  }

  /** The indices of the rows now mounted, in list order. */
  async mountedRows(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="programme.row."]')
      .evaluateAll((elements) => elements.map((element) => (element as HTMLElement).dataset.testid ?? ''));
    return ids.filter((id) => programmeIds.rowPattern.test(id)).map((id) => Number(id.split('.')[2]));
  }

  /**
   * Scrolls the list to its end the way a flick would, in steps, until no more rows arrive. Rows come
   * in batches as the list learns their heights, so each step may find the same distance left: only
   * the last row mounted tells whether the list still grows.
   */
  async scrollToEnd(): Promise<void> {
    const list = this.list();
    let last = -1;
    for (let settled = 0; settled < 3;) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
      await this.page.waitForTimeout(100);
      const reached = Math.max(...(await this.mountedRows()));
      settled = reached === last ? settled + 1 : 0;
      last = reached;
    }
  }
}
