/*
 * Checks the programme search from query to grouped labels, using a small fixture programme. Most
 * tests build the search with programmeSearch and then query it through searchProgramme, or look
 * entries up directly with findEntry and personFilms. The interface language is shared module
 * state that affects both labels and caching, so tests that change it set it back to English.
 */
import { programmeToSearch as programme } from '../../testing/searchProgramme';
import { setLanguage } from '../i18n';
import {
  findEntry,
  personFilms,
  programmeSearch,
  searchProgramme,
  type PersonEntry,
} from './programmeSearch';

/**
 * Reduces the result to labels by kind. Entries are sorted by kind, so each kind forms a single
 * group and no key overwrites another; a query without matches gives an empty object.
 */
function found(query: string) {
  const { screenings, movies } = programme();
  const groups = searchProgramme(programmeSearch(screenings, movies), query);
  return Object.fromEntries(groups.map((group) => [group.kind, group.entries.map((entry) => entry.label)]));
}

// Every query word must start a word of the same entry, though not of the same text: "white
// comedie" takes one word from a title and one from the genre. For "white summer" the first word
// marks The White Road, the second is found only in Summer, which missed the first, so no entry
// reaches two matches.
test.each([
  ['case', 'WHITE road', { film: ['The White Road'] }],
  ['accents', 'begin', { person: ['Léa Bégin'] }],
  ['ß typed as ss', 'strasse', { film: ['The White Road'] }],
  ['ß typed as ß', 'STRAßE', { film: ['The White Road'] }],
  ['word starts', 'ro', { film: ['The White Road'] }],
  ['not the middle of a word', 'oad', {}],
  ['the title in another language', 'route', { film: ['The White Road'] }],
  ['the original title', 'kesa', { film: ['Summer'] }],
  ['a word after an apostrophe', 'ete', { film: ['Summer'] }],
  ['a person by first and last name, in any order', 'jovanovic zoe', { person: ['Zoé Jovanović'] }],
  ['a section by its name in another language', 'nachtschw', { section: ['Night Owls'] }],
  ['a genre', 'comedie', { film: ['The White Road'] }],
  ['a venue', 'mediatheque', { venue: ['Médiathèque'] }],
  ['every word, each in another field', 'white comedie', { film: ['The White Road'] }],
  ['a word that matches nothing beside one that does', 'white summer', {}],
  ['no word', ' ’ ', {}],
])('%s: "%s"', (_case, query, expected) => {
  // toEqual ignores the order of keys, so the order of the groups is checked by the next test.
  expect(found(query)).toEqual(expected);
});

test('results come grouped as films, people, sections, venues, each sorted by name', () => {
  const { screenings, movies } = programme();
  const groups = searchProgramme(programmeSearch(screenings, movies), 'b');

  // Arrays make the order count here. The White Road answers to "b" through "blanche" in its
  // French title, although its label has no such word.
  expect(groups.map((group) => [group.kind, group.entries.map((entry) => entry.label)])).toEqual([
    ['film', ['Brothers', 'The White Road']],
    ['person', ['Léa Bégin']],
    ['section', ['Night Owls']],
    ['venue', ['Salle Bleue']],
  ]);
});

test('a person holds each of their films once, a section or venue each of its screenings once', () => {
  const { screenings, movies } = programme();
  const search = programmeSearch(screenings, movies);
  const ids = (list: readonly { _id: string }[]) => list.map((item) => item._id);

  const person = findEntry(search, 'person', 'Léa Bégin') as PersonEntry;
  // The order comes from the sorted entries, not from the person's own list of films.
  expect(personFilms(search, person).map((entry) => entry.label)).toEqual(['Summer', 'The White Road']);
  const screeningsOf = (kind: 'section' | 'venue', key: string) => {
    const entry = findEntry(search, kind, key);
    return entry && 'screenings' in entry ? ids(entry.screenings) : null;
  };
  // The film's own section holds both its screenings; a screening's section holds that screening.
  expect(screeningsOf('section', 'sec-night')).toEqual(['s1', 's3']);
  // Screening s1 stands under both sections, since a screening is listed once in each section its
  // films name.
  expect(screeningsOf('section', 'sec-comp')).toEqual(['s1', 's2']);
  // A venue's key is its name, whereas a section's key is its id.
  expect(screeningsOf('venue', 'Cinéma Rex')).toEqual(['s2', 's3']);
});

describe('in French', () => {
  // The language must be set before the search is built, because labels are chosen at that moment.
  beforeEach(() => setLanguage('fr'));
  afterEach(() => setLanguage('en'));

  test('names follow the language; a section without a French name takes its English one', () => {
    const { screenings, movies } = programme();
    const search = programmeSearch(screenings, movies);
    const labels = (query: string) =>
      searchProgramme(search, query).flatMap((group) => group.entries.map((entry) => entry.label));

    // The English word still finds the film, as titles in all languages are indexed; only the
    // label follows the language.
    expect(labels('white')).toEqual(['La Route blanche']);
    expect(labels('lunebourg')).toEqual(['Focus on Lunebourg']);
  });
});

test('the index is built once per programme and language, not per search', () => {
  const { screenings, movies } = programme();
  const first = programmeSearch(screenings, movies);

  // The cache compares the two arrays by identity, so the very same ones must be passed to get the
  // same object back.
  expect(programmeSearch(screenings, movies)).toBe(first);
  setLanguage('de');
  expect(programmeSearch(screenings, movies)).not.toBe(first);
  setLanguage('en');
  const reloaded = programme();
  expect(programmeSearch(reloaded.screenings, reloaded.movies)).not.toBe(first);
});
