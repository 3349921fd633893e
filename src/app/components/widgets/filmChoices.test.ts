/*
 * Checks which films each film widget picks from a programme, and the size of its tiles. The cases
 * build small programmes from fixtures, hand them to the choice functions together with a date or
 * a settings value, and compare what comes back; where ids are listed, their order counts too. The
 * tile cases alone replace the app's settings before they measure.
 */
import { makeMovie, makeScreening, movieRecord } from '../../../testing/fixtures';
import { makeShowing } from '../../../testing/programme';
import { setTestSettings } from '../../../testing/renderWithApp';
import {
  featuredMovie,
  featuredScreeningFilm,
  filmsOfDay,
  genreFilms,
  onScreenFilms,
  teaser,
} from './filmChoices';
import { filmTileSize } from './pictureSizes';

/**
 * `extra` is spread last, so an `opaque` given there replaces the poster instead of joining it.
 */
const withPoster = (id: string, extra: Parameters<typeof movieRecord>[0] = {}) =>
  movieRecord({ _id: id, opaque: { posters: [{ url: `https://img/${id}.jpg` }] }, ...extra });
/**
 * Months count from zero, so 5 is June. The dates are local, as are the calendar fields the
 * choices read.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 5, day, hours, minutes);

describe('OnScreenMovies at 10:00 on the 2nd', () => {
  const now = at(2, 10);
  const programme = [
    makeShowing('begun', at(2, 9), [withPoster('f-begun')]),
    makeShowing('today', at(2, 20), [withPoster('f-a'), withPoster('f-b')]),
    makeShowing('tomorrow-late', at(3, 23, 59), [withPoster('f-c')]),
    makeShowing('again', at(3, 11), [withPoster('f-a')]),
    makeShowing('after', at(4, 0), [withPoster('f-d')]),
  ];
  // With 2 days the window ends on the 3rd at 23:59:59.999: `tomorrow-late` is in, `after` at
  // midnight is out, and the second showing of `f-a` adds nothing. 0 and undefined both count as 1
  // day.
  const ids = (nbDays: number | undefined) => onScreenFilms(programme, now, nbDays).map((film) => film._id);

  test.each([
    [2, ['f-a', 'f-b', 'f-c']],
    [1, ['f-a', 'f-b']],
    [0, ['f-a', 'f-b']],
    [undefined, ['f-a', 'f-b']],
    [3, ['f-a', 'f-b', 'f-c', 'f-d']],
  ])('nbDays %p lists each film of the window once, never one already begun', (nbDays, expected) => {
    expect(ids(nbDays)).toEqual(expected);
  });
});

test('FeaturedMovie matches a film id given as a number, and needs a poster', () => {
  const programme = [
    makeScreening({ _id: 's1', films: [movieRecord({ _id: '7' }), withPoster('42')] }),
    makeScreening({ _id: 's2', films: [withPoster('7')] }),
  ];
  // The number 42 equals the id '42' once both are text, and the film is found although it stands
  // second in its screening.
  expect(featuredMovie(programme, 42)?._id).toBe('42');
  // Taken from the first screening showing it, which holds it without a poster.
  expect(featuredMovie(programme, 7)).toBeNull();
  expect(featuredMovie(programme, 'none')).toBeNull();
});

test('FeaturedScreening falls to the first film of the screening that has a poster', () => {
  const programme = [
    makeScreening({ _id: 'bill', films: [movieRecord({ _id: 'bare' }), withPoster('second')] }),
    makeScreening({ _id: 'no-posters', films: [movieRecord({ _id: 'bare' })] }),
  ];
  expect(featuredScreeningFilm(programme, 'bill')?._id).toBe('second');
  expect(featuredScreeningFilm(programme, 'no-posters')).toBeNull();
  expect(featuredScreeningFilm(programme, 'absent')).toBeNull();
});

test('the teaser is the first 100 characters of the description as plain text', () => {
  const description = `<p>${'a'.repeat(90)} <b>bo</b>ld.</p><p>Next</p>`;
  // 90 letters, a space and "bold." make 96 characters; the paragraph break counts as one space,
  // which leaves room for "Nex".
  expect(teaser(makeMovie({ opaque: { description: { en: description } } }))).toBe(
    `${'a'.repeat(90)} bold. Nex...`,
  );
  expect(teaser(makeMovie())).toBe('...');
});

test('Genre lists exactly the films of an equal genre text', () => {
  const movies = [
    makeMovie({ _id: 'doc', opaque: { genre: 'Documentaire' } }),
    makeMovie({ _id: 'docu', opaque: { genre: 'Documentaire animé' } }),
    makeMovie({ _id: 'none' }),
  ];
  // The whole text must be equal: `docu` merely begins with the same word.
  expect(genreFilms(movies, 'Documentaire').map((film) => film._id)).toEqual(['doc']);
  expect(genreFilms(movies, 'Western')).toEqual([]);
});

// 390 / 2 = 195 wide and 195 / 0.5 = 390 high. A setting that is absent, zero or not a number
// gives way to 3 per row and 0.5625.
test.each([
  [{ images: { nb_per_row: 2, format: 0.5 } }, { width: 195, height: 390 }],
  [{}, { width: 130, height: 130 / 0.5625 }],
  [{ images: { nb_per_row: 0, format: 'wide' } }, { width: 130, height: 130 / 0.5625 }],
])('film tiles with the picture settings %j', (settings, size) => {
  setTestSettings(settings);
  expect(filmTileSize(390)).toEqual(size);
});

test('the films of a calendar day: each once, in programme order, from its midnight to its last millisecond', () => {
  const programme = [
    makeShowing('late', at(2, 23, 59), [withPoster('f-b')]),
    makeShowing('eve', at(1, 23, 59), [withPoster('f-x')]),
    makeShowing('midnight', at(2, 0), [withPoster('f-a'), withPoster('f-b')]),
    makeShowing('next', at(3, 0), [withPoster('f-y')]),
  ];
  // `f-b` leads because `late` stands first in the list, although `midnight` starts earlier; its
  // second showing is dropped.
  expect(filmsOfDay(programme, at(2, 15)).map((film) => film._id)).toEqual(['f-b', 'f-a']);
});
