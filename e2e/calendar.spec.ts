/*
 * Downloads calendar files from the app and compares them with events built here from the
 * sandbox's own programme. One test takes a single screening in English, the other the demo
 * account's favourites in German. `download` presses the button and parses the file,
 * `expectedEvent` gives what each event must hold, and `expectCalendarFile` checks what any such
 * file must satisfy.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';

import { readCalendarFile, type ReadEvent } from '../src/testing/iCalendarFile';
import { englishTitle, fetchProgramme, upcomingDoubleBill, type ProgrammeScreening } from './festival';
import { expect, test } from './fixtures';
import { FavouritesPage } from './pages/favouritesPage';
import { HeaderPage } from './pages/headerPage';
import { HomePage } from './pages/home';
import { LoginChoicePage, LoginPage } from './pages/loginPages';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { TabBarPage } from './pages/tabBarPage';

/** A button a finger can hit: its role, its name, and at least 44 by 44. */
async function expectButton(button: Locator, name: string) {
  await expect(button).toHaveRole('button');
  await expect(button).toHaveAccessibleName(name);
  const box = await button.boundingBox();
  // A button that is not drawn has no box; the undefined width then fails the comparison instead
  // of passing.
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

/** The file that a press on `button` downloads: its name and what a calendar program reads in it. */
async function download(page: Page, button: Locator) {
  // The wait is set up before the click, in the same step, so a download that starts at once is
  // not missed.
  const [file] = await Promise.all([page.waitForEvent('download'), button.click()]);
  const bytes = await readFile(await file.path());
  return { fileName: file.suggestedFilename(), calendar: readCalendarFile(bytes) };
}

/**
 * Turns a time into the compact UTC form of calendar files: the offset is resolved first, then
 * dashes, colons and milliseconds go. A start at 18:30 with offset +02:00 ends in 'T163000Z'.
 */
const utc = (iso: string) => new Date(iso).toISOString().replace(/[-:]|\.\d{3}/g, '');

/** The event a screening of the programme must give, in `language`, linked to the page of `origin`. */
function expectedEvent(
  screening: ProgrammeScreening,
  language: string,
  origin: string,
): Omit<ReadEvent, 'dtstamp'> {
  // A film without a title in the language falls back to its original one. With neither it still
  // gives an empty line, so there is one line per film.
  const films = screening.films.map((film) => film.title[language] ?? film.title.original ?? '');
  return {
    uid: `${screening._id}@orvane`,
    start: utc(screening.start_at),
    end: utc(screening.stop_at),
    summary: screening.title[language] ?? screening.title.original ?? screening.title.fr ?? '',
    location: screening.cinema_hall?.name ?? null,
    description: films.join('\n'),
    url: `${origin}/screening/${encodeURIComponent(screening._id)}`,
  };
}

function expectCalendarFile(calendar: ReturnType<typeof readCalendarFile>) {
  expect(calendar.properties).toMatchObject({ version: '2.0', calscale: 'GREGORIAN', method: 'PUBLISH' });
  expect(calendar.lineProblems).toEqual([]);
  // The stamp is the moment of the export and cannot be foretold, so only its shape is checked:
  // eight digits, T, six digits, Z.
  for (const event of calendar.events) expect(event.dtstamp).toMatch(/^\d{8}T\d{6}Z$/);
}

test('a screening downloads as a calendar file with its films, place and link', async ({ page, sandbox }) => {
  const { doubleBill, dayIndex } = await upcomingDoubleBill(sandbox.url);
  const screening = new ScreeningPage(page);
  await page.goto('/');
  await new ProgrammePage(page).openScreening(dayIndex, englishTitle(doubleBill.title));

  await expectButton(screening.addToCalendar(), 'Add to calendar');
  const { fileName, calendar } = await download(page, screening.addToCalendar());

  expect(fileName).toMatch(/^orvane-[\p{L}\p{N}-]+\.ics$/u);
  expectCalendarFile(calendar);
  // The whole list is compared, so a second event would fail the test as surely as a wrong field.
  expect(calendar.events).toEqual([
    { ...expectedEvent(doubleBill, 'en', sandbox.url), dtstamp: expect.any(String) },
  ]);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the favourites download as one calendar file, one event per favourite', async ({ page, sandbox }) => {
    const { username, password } = sandbox.demoAccounts.verified;
    const favourites = new FavouritesPage(page);
    await page.goto('/');
    await new HeaderPage(new HomePage(page).screen()).account().click();
    await new LoginChoicePage(page).login().click();
    await new LoginPage(page).logIn(username, password);
    await new TabBarPage(page).open('Favoris');
    await expect(favourites.cards().first()).toBeVisible();
    // The names are taken from the cards on screen, to be held against the file at the end.
    const names = await favourites
      .screen()
      .getByTestId(/^favorites\.card\.\d+\.name$/)
      .allInnerTexts();

    await expectButton(favourites.exportToCalendar(), 'Meine Favoriten exportieren');
    const { fileName, calendar } = await download(page, favourites.exportToCalendar());

    expect(fileName).toBe('orvane-favoriten.ics');
    expectCalendarFile(calendar);
    const programme = await fetchProgramme(sandbox.url);
    // Each event is looked up in the programme by its uid. An unknown uid gives null, which no
    // event equals, and the stamp is copied so that it cannot cause a difference.
    const expected = calendar.events.map((event) => {
      const screening = programme.find((candidate) => `${candidate._id}@orvane` === event.uid);
      return screening ? { ...expectedEvent(screening, 'de', sandbox.url), dtstamp: event.dtstamp } : null;
    });
    expect(calendar.events).toEqual(expected);
    // The check above starts from the events and would not notice a favourite left out; this one
    // does. Both lists are sorted, so order is free, but a missing or doubled name fails.
    expect(calendar.events.map((event) => event.summary).sort()).toEqual([...names].sort());
  });
});
