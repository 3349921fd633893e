/*
 * Checks the line of facts and the sections badge built from a made movie's opaque data, with
 * English as the interface language.
 */
import type { MovieOpaque } from '../../engine';
import { makeMovie } from '../../testing/fixtures';
import { factsLine, sectionNames } from './filmFacts';

// 95 minutes are 60 + 35, hence 1h 35m, and minutes take two digits. An absent duration becomes
// NaN, then the fallback of 180, shown as 3h 00m.
test.each<[string, MovieOpaque, string]>([
  ['every fact', { year: 2024, genre: 'Drama', duration: 95 }, '2024 - Drama - 1h 35m'],
  ['a year given as text', { year: '1999', duration: 120 }, '1999 - 2h 00m'],
  ['less than an hour', { genre: 'Short', duration: 45 }, 'Short - 0h 45m'],
  ['no duration', { year: 2020, genre: 'Documentary' }, '2020 - Documentary - 3h 00m'],
  ['empty year, genre and duration', { year: '', genre: '', duration: 0 }, '3h 00m'],
])('%s', (_case, opaque, line) => {
  expect(factsLine(makeMovie({ opaque }))).toBe(line);
});

test('the sections badge leaves out the sections without a name in the interface language', () => {
  const movie = makeMovie({
    opaque: {
      sections: [
        { id: 's1', en: 'Competition' },
        { id: 's2', fr: 'Nuit' },
        { id: 's3', en: 'Shorts' },
      ],
    },
  });
  expect(sectionNames(movie)).toBe('Competition / Shorts');
});
