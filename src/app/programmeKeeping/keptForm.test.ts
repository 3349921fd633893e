/*
 * Checks that a screening written with `listText` and read back with `readList` answers the same
 * questions as the one built straight from its record, apart from the seat map. One record feeds
 * both sides: `full` never leaves memory, while `keptAgain` sends a second screening through the
 * JSON text. The later tests hand unusable texts to `readList` and `readVersion`, which answer
 * null rather than throw, and check the version record by itself.
 */
import { Screening } from '../../engine';
import { movieRecord, screeningRecord } from '../../testing/fixtures';
import { listText, readList } from './keptForm';
import { readVersion, versionText } from './keptVersion';
import { withoutSeatMap } from './withoutSeatMap';

/**
 * Fills the fields the getters below read, so that a field lost in the JSON text shows as a
 * difference and not as two equal blanks.
 */
const record = screeningRecord({
  _id: 'night-1',
  title: { fr: 'Nuit', en: 'Night', original: 'Noche' },
  cinema_hall: {
    name: 'Grande salle',
    map: { stage_position: 'top', seats: [{ label: 'A1', position: { x: 1, y: 1 } }] },
  },
  opaque: {
    section: { id: 'section-1', en: 'Competition' },
    posters: [{ url: 'https://pictures.test/night.jpg' }],
    map_only_bookings: 1,
  },
  films: [
    movieRecord({ _id: 'film-1', opaque: { duration: 95, genre: 'drama', description: { en: 'Dark' } } }),
    movieRecord({ _id: 'film-2', title: { en: 'Short' } }),
  ],
  pricings: {
    full: { name: { en: 'Full' }, price: { CHF: 18 }, sellers: ['mobile'], category: 'normal' },
    desk: { name: { en: 'Desk' }, price: { CHF: 15 }, sellers: ['cashier'] },
  },
  buckets: [
    { _id: 'pass', available: 0, may_steal_from: ['open'], rules: { only_for_tickettypes: ['t1'] } },
    { _id: 'open', available: 12 },
  ],
});
const full = new Screening(record);

/**
 * Builds a new screening on each call because `withoutSeatMap` changes the one it is given, and
 * `full` has to stay as built.
 */
const keptAgain = () =>
  readList(listText({ savedAt: 1, screenings: [withoutSeatMap(new Screening(record))] }))?.screenings[0];

// Each row reads one aspect, and the same reader runs on both screenings. Dates are compared by
// `getTime()`, since JSON carries them as text and they must be parsed again.
test.each<[string, (screening: Screening) => unknown]>([
  ['the title', (s) => s.getTitle()],
  ['the place', (s) => s.getPlace()],
  ['the poster', (s) => s.getFirstPoster()],
  ['the description', (s) => s.getDescription()],
  ['the duration', (s) => s.getDuration()],
  ['the start and the end', (s) => [s.start_at.getTime(), s.stop_at.getTime()]],
  [
    'the films and their sections',
    (s) => s.films.map((film) => [film._id, film.getTitle(), film.getSections()]),
  ],
  ['the genre', (s) => s.films[0].getOpaque('genre')],
  ['the pricings sold here', (s) => s.pricings],
  ['the places left', (s) => s.buckets],
  ['a pass booking’s bucket', (s) => s.assignBucket('t1', new Date('2025-06-01'))],
  ['the booking mode', (s) => s.opaque?.map_only_bookings],
])('the kept form keeps %s', (_field, read) => {
  const kept = keptAgain();

  // Plain parsed JSON would have no getters, so the class is checked before the reader is called.
  expect(kept).toBeInstanceOf(Screening);
  expect(read(kept as Screening)).toEqual(read(full));
});

test('the kept form holds no seat map', () => {
  expect(keptAgain()?.cinema_hall).toEqual({ name: 'Grande salle' });
});

// The cases fail at different steps: the cut text in `JSON.parse`, a missing or higher `form` in
// `keptRecord`, a missing identifier in `isScreeningRecord`, and the start "soon" only once the
// screening is built and its time is NaN.
test.each([
  ['nothing kept', null],
  ['a cut text', listText({ savedAt: 1, screenings: [full] }).slice(0, 80)],
  ['an older form', JSON.stringify({ savedAt: 1, screenings: [screeningRecord()] })],
  ['a form to come', JSON.stringify({ form: 2, savedAt: 1, screenings: [screeningRecord()] })],
  ['screenings that are no list', JSON.stringify({ form: 1, savedAt: 1, screenings: {} })],
  [
    'a screening without identifier',
    JSON.stringify({ form: 1, savedAt: 1, screenings: [{ start_at: 'x' }] }),
  ],
  [
    'a screening without a start',
    JSON.stringify({ form: 1, savedAt: 1, screenings: [screeningRecord({ start_at: 'soon' })] }),
  ],
  ['no time of saving', JSON.stringify({ form: 1, screenings: [] })],
])('%s is no kept programme', (_case, text) => {
  expect(readList(text)).toBeNull();
  // The texts that do carry form 1 and a `savedAt` still lack `checkedAt`, so none of them passes
  // for a version record either.
  expect(readVersion(text)).toBeNull();
});

test('a version reads back as written; an empty version is none', () => {
  expect(readVersion(versionText({ savedAt: 5, etag: '"v1"', checkedAt: 9 }))).toEqual({
    savedAt: 5,
    etag: '"v1"',
    checkedAt: 9,
  });
  // An empty etag becomes null while the rest of the record stays readable, so no request is made
  // conditional on an empty version.
  expect(readVersion(versionText({ savedAt: 5, etag: '', checkedAt: 9 }))?.etag).toBeNull();
});
