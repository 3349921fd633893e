/*
 * Checks the labelled lines of a film's credits and origins against the English texts. People go
 * to `creditLines` as a plain list, while countries and languages travel in a made movie's opaque
 * data, from which `originLines` reads them.
 */
import type { MovieOpaque, Person } from '../../engine';
import { makeMovie } from '../../testing/fixtures';
import { creditLines, originLines } from './filmCredits';

// A full name of three blanks trims to nothing, so first and last name are joined instead; with no
// last name, the joining space must be trimmed away too.
test.each<[string, Person[], { label: string; names: string }[]]>([
  [
    'activities in the order of their first occurrence, names in list order',
    [
      { activity: 'director', fullname: 'Ana Lind' },
      { activity: 'cast', fullname: 'Cleo Marr' },
      { activity: 'director', fullname: 'Ben Ode' },
    ],
    [
      { label: 'Director:', names: 'Ana Lind, Ben Ode' },
      { label: 'Cast:', names: 'Cleo Marr' },
    ],
  ],
  [
    'a blank full name gives way to first and last name',
    [
      { activity: 'music', fullname: '   ', firstname: 'Dora', lastname: 'Vale' },
      { activity: 'music', firstname: 'Eli' },
    ],
    [{ label: 'Music:', names: 'Dora Vale, Eli' }],
  ],
  [
    'an activity the catalogue does not hold shows its key',
    [{ activity: 'catering', fullname: 'Fay Moss' }],
    [{ label: 'app.film.people.catering', names: 'Fay Moss' }],
  ],
])('%s', (_case, people, lines) => {
  expect(creditLines(people)).toEqual(lines);
});

/**
 * The two languages hold different texts, so a name taken from the wrong one would show by its
 * "(fr)".
 */
const country = (en: string) => ({ en, fr: `${en} (fr)` });

// The number of entries picks the singular or plural label; an empty list and an absent one alike
// give no line.
test.each<[string, MovieOpaque, { label: string; names: string }[]]>([
  ['one country', { countries: [country('Chile')] }, [{ label: 'Country:', names: 'Chile' }]],
  [
    'two countries',
    { countries: [country('Chile'), country('Peru')] },
    [{ label: 'Countries:', names: 'Chile, Peru' }],
  ],
  [
    'one audio language and two subtitle languages',
    { languages: { audio: [country('Spanish')], subtitles: [country('English'), country('French')] } },
    [
      { label: 'Audio:', names: 'Spanish' },
      { label: 'Subtitles:', names: 'English, French' },
    ],
  ],
  [
    'one subtitle language',
    { languages: { subtitles: [country('German')] } },
    [{ label: 'Subtitle:', names: 'German' }],
  ],
  ['no origin at all', { countries: [], languages: { audio: [] } }, []],
])('%s', (_case, opaque, lines) => {
  expect(originLines(makeMovie({ opaque }))).toEqual(lines);
});
