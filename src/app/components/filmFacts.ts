import type { Movie } from '../../engine';
import { formatDuration, getLanguage } from '../i18n';
import { recordList, textOrNull } from './records';

// Films whose running time is not known are given a long slot.
const UNKNOWN_DURATION_MINUTES = 180;

function runningTime(movie: Movie): number {
  const duration: unknown = movie.getOpaque('duration');
  const minutes = typeof duration === 'number' || typeof duration === 'string' ? Number(duration) : NaN;
  return Number.isFinite(minutes) ? minutes : UNKNOWN_DURATION_MINUTES;
}

function yearText(year: unknown): string | null {
  return typeof year === 'number' ? String(year) : textOrNull(year);
}

/** Year, genre and running time joined by " - "; an absent or empty year or genre is left out. */
export function factsLine(movie: Movie): string {
  const facts = [
    yearText(movie.getOpaque('year')),
    textOrNull(movie.getGenre()),
    formatDuration(runningTime(movie)),
  ];
  return facts.filter((fact) => fact !== null).join(' - ');
}

/** The names of the film's sections in the interface language, joined by " / ". */
export function sectionNames(movie: Movie): string {
  const language = getLanguage();
  return recordList(movie.getSections())
    .map((section) => textOrNull(section[language]))
    .filter((name) => name !== null)
    .join(' / ');
}
