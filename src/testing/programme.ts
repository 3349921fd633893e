import type { MovieRecord, Screening } from '../engine';
import { makeScreening, movieRecord } from './fixtures';
import { programReducer, type ProgramState } from '../app/store/slices/program';

const TWO_HOURS = 2 * 3600_000;

/** A two-hour screening named after its identifier ("Title of …", "Hall …"), for tests. */
export function makeShowing(_id: string, start: Date, films: MovieRecord[] = [movieRecord()]): Screening {
  return makeScreening({
    _id,
    title: { en: `Title of ${_id}` },
    cinema_hall: { name: `Hall ${_id}` },
    films,
    start_at: start.toISOString(),
    stop_at: new Date(start.getTime() + TWO_HOURS).toISOString(),
  });
}

/** A time `hours` after `from`. */
export function hoursAfter(from: Date, hours: number): Date {
  return new Date(from.getTime() + hours * 3600_000);
}

/** The programme slice holding `screenings`, to preload a store with. */
export function programWith(screenings: Screening[]): ProgramState {
  return { ...programReducer(undefined, { type: 'test/init' }), screenings };
}
