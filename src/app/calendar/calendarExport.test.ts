/*
 * Checks the calendar files made from a screening or from favourites, and how they are named. The
 * platform's share function is mocked, so each file is caught as it is handed over and read back
 * into events, which the tests compare instead of raw text. The clock stands still at `NOW`, which
 * is why the expected `dtstamp` is 20250320T100000Z. Language and clock are put back after each
 * test.
 */
import { Favorite, type ScreeningRecord } from '../../engine';
import { makeScreening, movieRecord } from '../../testing/fixtures';
import { readCalendarFile } from '../../testing/iCalendarFile';
import { setLanguage } from '../i18n';
import { screenLink } from '../navigation/linking';
import { shareCalendarFile } from '../platform/calendarFile';
import { calendarFileName, shareFavorites, shareScreening } from './calendarExport';

jest.mock('../platform/calendarFile', () => ({ shareCalendarFile: jest.fn(() => Promise.resolve()) }));

const NOW = new Date('2025-03-20T10:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the resolving mock; `sharedFile` expects exactly one call,
  // so none may carry over from an earlier test.
  jest.mocked(shareCalendarFile).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage('en');
});

/** The one file handed to the platform: its name and what a calendar program reads in it. */
function sharedFile() {
  expect(shareCalendarFile).toHaveBeenCalledTimes(1);
  const [fileName, contents] = jest.mocked(shareCalendarFile).mock.calls[0];
  return { fileName, calendar: readCalendarFile(Buffer.from(contents, 'utf8')) };
}

/**
 * The second film has only an original title, so its line in the description shows the fallback.
 * Overrides are spread last and win over the defaults.
 */
const doubleBill = (overrides: Partial<ScreeningRecord>) =>
  makeScreening({
    _id: 'night/1',
    title: { en: 'Midnight shorts', fr: 'Courts de minuit', original: 'Kurz um Mitternacht' },
    cinema_hall: { name: 'Salle 2, sous-sol' },
    films: [
      movieRecord({ _id: 'a', title: { en: 'Dawn', fr: 'Aube' } }),
      movieRecord({ _id: 'b', title: { original: 'Рассвет' } }),
    ],
    ...overrides,
  });

// The offsets differ between start and end. In March 23:30+01:00 is 22:30 UTC and 03:30+02:00 is
// 01:30 UTC: three hours, though the wall clock moves four. In October the same sum gives four
// hours for three on the clock.
test.each([
  [
    'clocks go forward',
    '2025-03-29T23:30:00+01:00',
    '2025-03-30T03:30:00+02:00',
    '20250329T223000Z',
    '20250330T013000Z',
  ],
  [
    'clocks go back',
    '2025-10-25T23:30:00+02:00',
    '2025-10-26T02:30:00+01:00',
    '20251025T213000Z',
    '20251026T013000Z',
  ],
])(
  'a screening across midnight on the night the %s is written in UTC, in the interface language',
  async (_night, start_at, stop_at, start, end) => {
    setLanguage('fr');
    await expect(shareScreening(doubleBill({ start_at, stop_at }))).resolves.toBe(true);

    const { fileName, calendar } = sharedFile();
    expect(fileName).toBe('orvane-courts-de-minuit.ics');
    expect(calendar.events).toEqual([
      {
        uid: 'night/1@orvane',
        dtstamp: '20250320T100000Z',
        start,
        end,
        summary: 'Courts de minuit',
        location: 'Salle 2, sous-sol',
        description: 'Aube\nРассвет',
        url: screenLink('Screening', { id: 'night/1' }),
      },
    ]);
  },
);

// Both cases fall back to the same end, 19:35, which is 95 minutes after the 18:00 start.
test.each([
  ['no end', null, '20250602T193500Z'],
  ['an end before its start', '2025-06-02T17:00:00Z', '20250602T193500Z'],
])('a screening with %s ends after the running time of its film', async (_case, stop_at, end) => {
  await shareScreening(doubleBill({ start_at: '2025-06-02T18:00:00Z', stop_at: stop_at as string }));

  expect(sharedFile().calendar.events[0]).toMatchObject({ start: '20250602T180000Z', end });
});

test('favourites give one event per screening: the programme data first, else what the favourite kept', async () => {
  const inProgramme = doubleBill({ start_at: '2025-06-02T18:00:00Z', stop_at: '2025-06-02T20:00:00Z' });
  // `f1` takes its title from the programme, not its stale name; `f2` has left the programme and
  // lives on its own name and dates; `f3` has no date, `f4` is no screening and `f5` repeats
  // `night/1`, so these three add no event.
  const favorites = [
    { _id: 'f1', type: 'screening', item_id: 'night/1', name: { en: 'Stale name' } },
    {
      _id: 'f2',
      type: 'screening',
      item_id: 'gone',
      name: { en: 'Left the programme' },
      start_at: '2025-06-03T19:30:00Z',
      stop_at: '2025-06-03T21:00:00Z',
    },
    { _id: 'f3', type: 'screening', item_id: 'undated', name: { en: 'No date' } },
    { _id: 'f4', type: 'article', item_id: 'night/1' },
    { _id: 'f5', type: 'screening', item_id: 'night/1' },
  ].map((record) => new Favorite(record));

  await expect(shareFavorites(favorites, [inProgramme])).resolves.toBe(true);

  const { fileName, calendar } = sharedFile();
  expect(fileName).toBe('orvane-favorites.ics');
  expect(calendar.events).toEqual([
    expect.objectContaining({
      uid: 'night/1@orvane',
      summary: 'Midnight shorts',
      location: 'Salle 2, sous-sol',
    }),
    {
      uid: 'gone@orvane',
      dtstamp: '20250320T100000Z',
      start: '20250603T193000Z',
      end: '20250603T210000Z',
      summary: 'Left the programme',
      location: null,
      description: null,
      url: screenLink('Screening', { id: 'gone' }),
    },
  ]);
});

test('a hall and a title the engine sends as numbers are written as their digits, beside the other favourites', async () => {
  // The casts let numbers past the types, as the engine may send them.
  const numbered = makeScreening({
    _id: 's-7',
    title: { en: 1984 as unknown as string },
    cinema_hall: { name: 7 as unknown as string },
    start_at: '2025-06-02T18:00:00Z',
  });
  const other = doubleBill({ start_at: '2025-06-03T18:00:00Z' });
  const favorites = ['s-7', 'night/1'].map(
    (item_id) => new Favorite({ _id: item_id, type: 'screening', item_id }),
  );

  await expect(shareFavorites(favorites, [numbered, other])).resolves.toBe(true);

  expect(sharedFile().calendar.events).toEqual([
    expect.objectContaining({ uid: 's-7@orvane', summary: '1984', location: '7' }),
    expect.objectContaining({ uid: 'night/1@orvane', location: 'Salle 2, sous-sol' }),
  ]);
});

test('favourites without any date share nothing', async () => {
  // Neither the favourite nor the empty programme gives a date, so no event is left to write: the
  // result is false and the platform is not called.
  const undated = new Favorite({ _id: 'f3', type: 'screening', item_id: 'undated' });

  await expect(shareFavorites([undated], [])).resolves.toBe(false);
  expect(shareCalendarFile).not.toHaveBeenCalled();
});

// A run of spaces, punctuation or symbols becomes one hyphen, with none left at the ends, while
// letters of any script stay, in lower case. A title with nothing usable becomes `calendar`, and a
// long one is cut to 60 characters before the prefix and extension are added.
test.each([
  ['Tokyo/東京 物語: 1953', 'orvane-tokyo-東京-物語-1953.ics'],
  ['../../etc/passwd', 'orvane-etc-passwd.ics'],
  ['Ödipus — „Rex“ 🎬', 'orvane-ödipus-rex.ics'],
  ['🎬 ✨', 'orvane-calendar.ics'],
  ['x'.repeat(100), `orvane-${'x'.repeat(60)}.ics`],
])('the file for %j is named %j', (title, fileName) => {
  expect(calendarFileName(title)).toBe(fileName);
});
