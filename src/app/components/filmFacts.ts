import type { Movie } from '../../engine';
import { formatDuration, getLanguage } from '../i18n';

// Films whose running time is not known are given a long slot.
const UNKNOWN_DURATION_MINUTES = 180;

function runningTime(movie: Movie): number {
  const minutes = Number(movie.getOpaque('duration', UNKNOWN_DURATION_MINUTES, UNKNOWN_DURATION_MINUTES));
  return Number.isFinite(minutes) ? minutes : UNKNOWN_DURATION_MINUTES;
}

/** Year, genre and running time joined by " - "; an absent or empty year or genre is left out. */
export function factsLine(movie: Movie): string {
  const year = movie.getOpaque('year');
  const genre = movie.getGenre();
  const facts = [year ? String(year) : null, genre || null, formatDuration(runningTime(movie))];
  return facts.filter((fact) => fact !== null).join(' - ');
}

/** The names of the film's sections in the interface language, joined by " / ". */
export function sectionNames(movie: Movie): string {
  const language = getLanguage();
  return (movie.getSections([]) ?? [])
    .map((section) => section[language])
    .filter((name) => typeof name === 'string' && name !== '')
    .join(' / ');
}
