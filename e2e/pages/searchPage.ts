import type { Locator, Page } from '@playwright/test';

export type SearchGroupKind = 'film' | 'person' | 'section' | 'venue';

export const searchIds = {
  magnifier: 'header.search',
  screen: 'search.screen',
  field: 'search.field',
  results: 'search.results',
  empty: 'search.empty',
  group: (kind: SearchGroupKind) => `search.group.${kind}`,
  result: (kind: SearchGroupKind, index: number) => `search.${kind}.${index}`,
  match: 'search.match',
  matchFilm: (index: number) => `search.match.film.${index}`,
  matchDay: (index: number) => `search.match.days.day.${index}`,
};

/** The programme's search, opened from the programme tab's header, and the lists its results open. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  // The programme tab keeps its first screen mounted beneath the search: only the visible one counts.
  readonly magnifier = (): Locator => this.page.getByTestId(searchIds.magnifier).locator('visible=true');
  readonly field = (): Locator => this.page.getByTestId(searchIds.field);
  readonly results = (): Locator => this.page.getByTestId(searchIds.results);
  readonly empty = (): Locator => this.page.getByTestId(searchIds.empty);
  readonly group = (kind: SearchGroupKind): Locator => this.page.getByTestId(searchIds.group(kind));
  readonly result = (kind: SearchGroupKind, index: number): Locator =>
    this.page.getByTestId(searchIds.result(kind, index));
  /** The result of a group whose name is `label`. */
  readonly resultNamed = (kind: SearchGroupKind, label: string): Locator =>
    this.page.locator(`[data-testid^="search.${kind}."]`).filter({ hasText: label }).first();
  readonly match = (): Locator => this.page.getByTestId(searchIds.match).locator('visible=true');
  readonly matchFilm = (index: number): Locator => this.match().getByTestId(searchIds.matchFilm(index));
  readonly matchFilms = (): Locator => this.match().locator('[data-testid^="search.match.film."]');
  readonly matchDay = (index: number): Locator => this.match().getByTestId(searchIds.matchDay(index));

  /** Opens the search from the programme tab, which must be showing. */
  async open(): Promise<void> {
    await this.magnifier().click();
    await this.field().waitFor();
  }

  async type(text: string): Promise<void> {
    await this.field().fill('');
    await this.field().pressSequentially(text);
  }
}
