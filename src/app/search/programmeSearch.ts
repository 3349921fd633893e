import type { Movie, Screening } from '../../engine';
import { personName } from '../components/filmCredits';
import { recordList, textOrNull } from '../components/records';
import { getLanguage, type Language } from '../i18n';
import { buildWordIndex, matchingDocuments, type WordIndex } from './wordIndex';

export type SearchKind = 'film' | 'person' | 'section' | 'venue';

interface Entry<Kind extends SearchKind> {
  kind: Kind;
  /** Tells the entries of one kind apart: a film's or section's id, a person's or venue's name. */
  key: string;
  label: string;
}

export type FilmEntry = Entry<'film'> & { movie: Movie };
/** A person of the credits with the films that name them. */
export type PersonEntry = Entry<'person'> & { films: Movie[] };
/** A section or a venue with its screenings, in programme order. */
export type ScreeningsEntry = Entry<'section' | 'venue'> & { screenings: Screening[] };
export type SearchEntry = FilmEntry | PersonEntry | ScreeningsEntry;

export interface SearchGroup {
  kind: SearchKind;
  entries: SearchEntry[];
}

/** The programme's entries, grouped by kind and sorted by label, and the index of the words they are found by. */
export interface ProgrammeSearch {
  entries: readonly SearchEntry[];
  index: WordIndex;
}

interface Indexed {
  entry: SearchEntry;
  texts: string[];
}

const kindOrder: readonly SearchKind[] = ['film', 'person', 'section', 'venue'];

const textsOf = (values: Iterable<unknown>): string[] =>
  [...values].map(textOrNull).filter((text) => text !== null);

/** A film is found by its titles in every language, the original one included, and by its genre. */
function filmEntries(movies: readonly Movie[]): Indexed[] {
  return movies.map((movie) => {
    const titles = textsOf(Object.values(movie.title ?? {}));
    const label = movie.getLocalizedTitleOrOriginal() ?? titles[0] ?? '';
    return {
      entry: { kind: 'film', key: movie._id, label, movie },
      texts: [...titles, ...textsOf([movie.getGenre()])],
    };
  });
}

function personEntries(movies: readonly Movie[]): Indexed[] {
  const films = new Map<string, Movie[]>();
  for (const movie of movies) {
    for (const person of recordList(movie.getOpaque('people'))) {
      const name = personName(person);
      if (name === '') continue;
      const list = films.get(name);
      if (!list) films.set(name, [movie]);
      // A person with two activities in one film lists it once.
      else if (list[list.length - 1] !== movie) list.push(movie);
    }
  }
  return [...films].map(([name, list]) => ({
    entry: { kind: 'person', key: name, label: name, films: list },
    texts: [name],
  }));
}

/** Each section is found by its names in every language and lists the screenings with a film in it. */
function sectionEntries(screenings: readonly Screening[], language: Language): Indexed[] {
  const sections = new Map<string, { names: Record<string, unknown>; screenings: Screening[] }>();
  for (const screening of screenings) {
    for (const film of screening.films) {
      for (const section of recordList(film.getSections())) {
        const id = textOrNull(section.id);
        if (id === null) continue;
        const found = sections.get(id);
        if (!found) sections.set(id, { names: section, screenings: [screening] });
        else if (found.screenings[found.screenings.length - 1] !== screening)
          found.screenings.push(screening);
      }
    }
  }
  return [...sections].map(([id, { names, screenings: listed }]) => {
    const all = textsOf(Object.entries(names).flatMap(([member, name]) => (member === 'id' ? [] : [name])));
    const label = textOrNull(names[language]) ?? textOrNull(names.en) ?? all[0] ?? id;
    return { entry: { kind: 'section', key: id, label, screenings: listed }, texts: all };
  });
}

function venueEntries(screenings: readonly Screening[]): Indexed[] {
  const venues = new Map<string, Screening[]>();
  for (const screening of screenings) {
    const place = textOrNull(screening.getPlace());
    if (place === null) continue;
    const list = venues.get(place);
    if (list) list.push(screening);
    else venues.set(place, [screening]);
  }
  return [...venues].map(([place, list]) => ({
    entry: { kind: 'venue', key: place, label: place, screenings: list },
    texts: [place],
  }));
}

function buildSearch(
  screenings: readonly Screening[],
  movies: readonly Movie[],
  language: Language,
): ProgrammeSearch {
  const collator = new Intl.Collator(language, { sensitivity: 'base', numeric: true });
  const indexed = [
    ...filmEntries(movies),
    ...personEntries(movies),
    ...sectionEntries(screenings, language),
    ...venueEntries(screenings),
  ].sort(
    (first, second) =>
      kindOrder.indexOf(first.entry.kind) - kindOrder.indexOf(second.entry.kind) ||
      collator.compare(first.entry.label, second.entry.label),
  );
  return {
    entries: indexed.map(({ entry }) => entry),
    index: buildWordIndex(indexed.map((item) => item.texts)),
  };
}

// One programme's search at a time: every keystroke, and every search screen open at once, reads the
// index built when the programme (or the language) last changed.
let built: { screenings: unknown; movies: unknown; language: Language; search: ProgrammeSearch } | null =
  null;

/** The search over a loaded programme in the interface language, built once for each programme and language. */
export function programmeSearch(screenings: readonly Screening[], movies: readonly Movie[]): ProgrammeSearch {
  const language = getLanguage();
  if (built?.screenings !== screenings || built.movies !== movies || built.language !== language) {
    built = { screenings, movies, language, search: buildSearch(screenings, movies, language) };
  }
  return built.search;
}

/** The entries in which every word of the query starts a word, by kind, each kind sorted by label. */
export function searchProgramme({ entries, index }: ProgrammeSearch, query: string): SearchGroup[] {
  const groups: SearchGroup[] = [];
  for (const document of matchingDocuments(index, query)) {
    const entry = entries[document];
    const last = groups[groups.length - 1];
    if (last?.kind === entry.kind) last.entries.push(entry);
    else groups.push({ kind: entry.kind, entries: [entry] });
  }
  return groups;
}

export function findEntry(
  { entries }: ProgrammeSearch,
  kind: SearchKind,
  key: string,
): SearchEntry | undefined {
  return entries.find((entry) => entry.kind === kind && entry.key === key);
}

/** The film entries of a person's films, sorted as the films of a search are. */
export function personFilms({ entries }: ProgrammeSearch, person: PersonEntry): FilmEntry[] {
  const films = new Set(person.films);
  return entries.filter((entry): entry is FilmEntry => entry.kind === 'film' && films.has(entry.movie));
}
