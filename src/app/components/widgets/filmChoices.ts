import { isRecord, type JsonValue, type Movie, type Screening } from '../../../engine';
import { getLanguage } from '../../i18n';
import { htmlText } from '../htmlText';
import { sameId } from '../sameId';
import { dayKey } from './programmeDays';

/** Every film once, by `_id`, in programme order of the screenings that show it. */
export function filmsOnce(screenings: readonly Screening[]): Movie[] {
  const seen = new Set<string>();
  return screenings.flatMap((screening) =>
    screening.films.filter((film) => !seen.has(film._id) && Boolean(seen.add(film._id))),
  );
}

function dayCount(nbDays: JsonValue | undefined): number {
  return typeof nbDays === 'number' && Number.isFinite(nbDays) && nbDays >= 1 ? Math.floor(nbDays) : 1;
}

/**
 * The films of the screenings that start after `now` and before the last millisecond of the day
 * `nbDays` − 1 days after today (1 when absent or 0): one that has begun is no longer on offer.
 */
export function onScreenFilms(
  screenings: readonly Screening[],
  now: Date,
  nbDays: JsonValue | undefined,
): Movie[] {
  const end = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dayCount(nbDays) - 1,
    23,
    59,
    59,
    999,
  );
  const inWindow = screenings.filter((screening) => screening.start_at > now && screening.start_at < end);
  return filmsOnce(inWindow);
}

/** The films of the screenings that start on the local calendar day of `day`, each once, in programme order. */
export function filmsOfDay(screenings: readonly Screening[], day: Date): Movie[] {
  const key = dayKey(day);
  return filmsOnce(screenings.filter((screening) => dayKey(screening.start_at) === key));
}

const hasPoster = (film: Movie) => film.getFirstPoster() !== null;

/** The film of the settings' `movie` id (compared as text), as the first screening showing it holds it. */
export function featuredMovie(
  screenings: readonly Screening[],
  movieId: JsonValue | undefined,
): Movie | null {
  for (const screening of screenings) {
    const film = screening.films.find((candidate) => sameId(candidate._id, movieId));
    if (film) return hasPoster(film) ? film : null;
  }
  return null;
}

/** The first film with a poster of the settings' `screening`. */
export function featuredScreeningFilm(
  screenings: readonly Screening[],
  screeningId: JsonValue | undefined,
): Movie | null {
  const screening = screenings.find((candidate) => sameId(candidate._id, screeningId));
  return screening?.films.find(hasPoster) ?? null;
}

/** "…": the first 100 characters of the film's description, as plain text. */
export function teaser(film: Movie): string {
  return `${htmlText(film.getDescription() ?? '').slice(0, 100)}...`;
}

/** The section's name in the interface language and the programme's films in it; null without a section. */
export function sectionFilms(
  movies: readonly Movie[],
  section: JsonValue | undefined,
): { title: string; films: Movie[] } | null {
  if (!isRecord(section) || typeof section.id !== 'string') return null;
  const name = section[getLanguage()];
  const sectionId = section.id;
  return {
    title: typeof name === 'string' ? name : '',
    films: movies.filter((film) => film.isInSection(sectionId)),
  };
}

export function genreFilms(movies: readonly Movie[], genre: JsonValue | undefined): Movie[] {
  return typeof genre === 'string' ? movies.filter((film) => film.getGenre() === genre) : [];
}
