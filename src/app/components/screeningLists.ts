import type { Movie, Screening } from '../../engine';

/** The screenings ordered by start; the sort is stable, so those that start together keep their order. */
export function byStart(screenings: readonly Screening[]): Screening[] {
  return [...screenings].sort((first, second) => first.start_at.getTime() - second.start_at.getTime());
}

/** Every programme screening that shows the film, earliest first. */
export function filmScreenings(programme: readonly Screening[], movie: Pick<Movie, '_id'>): Screening[] {
  return byStart(programme.filter((screening) => screening.films.some((film) => film._id === movie._id)));
}

/** The programme screenings that show exactly the films of `screening`, the screening's own entry included. */
export function relatedScreenings(programme: readonly Screening[], screening: Screening): Screening[] {
  const sameFilms = (candidate: Screening) =>
    candidate.films.length === screening.films.length &&
    screening.films.every((film) => candidate.films.some((other) => other._id === film._id));
  return byStart(programme.filter(sameFilms));
}

/** The screenings that have not ended yet, in the given order. */
export function upcomingScreenings(screenings: readonly Screening[], now: Date): Screening[] {
  return screenings.filter((screening) => screening.stop_at.getTime() > now.getTime());
}

/** The active screening as the picker shows it: one that has ended gives way to the first upcoming one. */
export function shownActiveScreening(
  active: Screening | null,
  upcoming: readonly Screening[],
  now: Date,
): Screening | null {
  if (active === null) return null;
  return active.stop_at.getTime() > now.getTime() ? active : (upcoming[0] ?? null);
}
