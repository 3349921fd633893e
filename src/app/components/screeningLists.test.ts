/*
 * Checks which screenings are offered for a film, for another screening and in the picker, and in
 * what order. The cases compare only the `_id`s, so a failure reads as two short lists of names.
 * The programme is not in start order and holds two entries with the same start, which puts both
 * the sorting and its stability to the test.
 */
import type { Screening } from '../../engine';
import { movieRecord } from '../../testing/fixtures';
import {
  filmScreenings,
  relatedScreenings,
  shownActiveScreening,
  upcomingScreenings,
} from './screeningLists';
import { makeShowing } from '../../testing/programme';

const screening = (_id: string, start: string, filmIds: string[]) =>
  makeShowing(
    _id,
    new Date(start),
    filmIds.map((filmId) => movieRecord({ _id: filmId })),
  );

const ids = (screenings: readonly Screening[]) => screenings.map((item) => item._id);

describe('the screenings offered', () => {
  const programme = [
    screening('late-pair', '2025-06-03T20:00:00Z', ['short-a', 'short-b']),
    screening('only-a', '2025-06-02T18:00:00Z', ['short-a']),
    screening('pair', '2025-06-02T18:00:00Z', ['short-a', 'short-b']),
    screening('reversed-pair', '2025-06-01T18:00:00Z', ['short-b', 'short-a']),
    screening('pair-and-more', '2025-06-01T12:00:00Z', ['short-a', 'short-b', 'feature']),
    screening('other', '2025-06-01T10:00:00Z', ['feature']),
  ];

  test('for a film: every screening showing it, earliest first, equal starts in programme order', () => {
    expect(ids(filmScreenings(programme, { _id: 'short-a' }))).toEqual([
      'pair-and-more',
      'reversed-pair',
      'only-a',
      'pair',
      'late-pair',
    ]);
  });

  // `only-a` drops out on its count of films (1 against 2) and `pair-and-more` on its 3, while
  // `reversed-pair` stays because the order of the films does not matter.
  test('for a screening: the showings of exactly its films, compared by _id, its own entry included', () => {
    // A separate object for a programme entry, as a ticket's booking carries.
    const opened = screening('pair', '2025-06-02T18:00:00Z', ['short-a', 'short-b']);
    expect(ids(relatedScreenings(programme, opened))).toEqual(['reversed-pair', 'pair', 'late-pair']);
  });
});

describe('the picker', () => {
  // The end times come from `makeShowing`: the cases hold only while a showing begun at 11:00 ends
  // after this noon and one begun at 08:00 has ended by then.
  const now = new Date('2025-06-02T12:00:00Z');
  const ended = screening('ended', '2025-06-02T08:00:00Z', ['f']);
  const running = screening('running', '2025-06-02T11:00:00Z', ['f']);
  const later = screening('later', '2025-06-02T20:00:00Z', ['f']);
  const upcoming = upcomingScreenings([ended, running, later], now);

  test('offers the screenings that have not ended', () => {
    expect(ids(upcoming)).toEqual(['running', 'later']);
  });

  test.each([
    ['an ended screening gives way to the first upcoming one', ended, upcoming, 'running'],
    ['an upcoming screening stays active', later, upcoming, 'later'],
    ['an ended screening with nothing upcoming leaves none active', ended, [], null],
    ['no active screening stays none', null, upcoming, null],
  ])('%s', (_case, active, offered, shown) => {
    // The picker's `null` has no `_id`, so `?? null` turns the resulting `undefined` back into the
    // `null` of the table.
    expect(shownActiveScreening(active, offered, now)?._id ?? null).toBe(shown);
  });
});
