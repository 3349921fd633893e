import type { UnknownAction } from '@reduxjs/toolkit';
import { Tavrel, type Movie, type Query, type Screening } from '../../../engine';
import { isInProgramme, screeningsService } from '../../services/screenings';
import { defineAction, type StoreThunk } from '../actions';
import { applyReducers, createRestSlices, type RestState } from '../rest';

export type ProgramState = RestState<'screening', 'screenings', Screening> & {
  screenings: Screening[];
  movies: Movie[];
  /** Service films by their `opaque.service_type`; a type without films has no list. */
  services: Partial<Record<string, Movie[]>>;
  events: Movie[];
  eventsScreenings: Screening[];
  screening: Screening | null;
  /** While the programme shown is the one kept on the device: when it was last brought up to date (ms). */
  keptUpdatedAt: number | null;
};

type ProgrammeViews = Pick<ProgramState, 'movies' | 'services' | 'events' | 'eventsScreenings'>;

const rest = createRestSlices(screeningsService);

const initialState: ProgramState = {
  ...rest.initialState,
  screenings: [],
  movies: [],
  services: {},
  events: [],
  eventsScreenings: [],
  screening: null,
  keptUpdatedAt: null,
};

/** The programme kept on the device has been read; a fresh answer that came first stands. */
export const keptProgrammeRead = defineAction<{ screenings: Screening[]; updatedAt: number }>(
  'TavrelMobile/program/KEPT_PROGRAMME_READ',
);

const filmType = (film: Movie | undefined) => film?.opaque?.type;

/** Every film once, as the object of the first screening that shows it. */
function uniqueFilms(screenings: readonly Screening[]): Movie[] {
  const seen = new Set<string>();
  const films: Movie[] = [];
  for (const screening of screenings) {
    for (const film of screening.films) {
      if (seen.has(film._id)) continue;
      seen.add(film._id);
      films.push(film);
    }
  }
  return films;
}

type FilmGroups = Pick<ProgrammeViews, 'services' | 'events'>;

function addToGroup(groups: Map<string, Movie[]>, key: string, film: Movie): void {
  const group = groups.get(key);
  if (group) group.push(film);
  else groups.set(key, [film]);
}

/** The services by their type and the events, from one reading of each film's type. */
function groupFilms(films: readonly Movie[]): FilmGroups {
  // A Map, not a bare record: a service type such as "constructor" must not meet Object's own members.
  const services = new Map<string, Movie[]>();
  const events: Movie[] = [];
  for (const film of films) {
    const type = filmType(film);
    if (type === 'music_group') events.push(film);
    else if (type === 'service') addToGroup(services, String(film.opaque?.service_type), film);
  }
  return { services: Object.fromEntries(services), events };
}

/**
 * Linear in the screenings and films. Each pass is kept short on purpose: a large festival outgrows
 * the processor's caches, and a tight loop lets the memory reads of several objects overlap, which a
 * single pass doing everything at once measured slower at scale.
 */
export function programmeViews(screenings: readonly Screening[]): ProgrammeViews {
  const movies = uniqueFilms(screenings);
  return {
    movies,
    ...groupFilms(movies),
    eventsScreenings: screenings.filter((screening) => filmType(screening.films[0]) === 'music_group'),
  };
}

// The engine library's cache serves `get` of a loaded screening without a request; the programme's
// arrival is the one moment it changes, so this is the one place that feeds it.
function withProgramme(
  state: ProgramState,
  screenings: Screening[],
  keptUpdatedAt: number | null,
): ProgramState {
  Tavrel.updateCache({ screenings });
  return { ...state, screenings, keptUpdatedAt, ...programmeViews(screenings) };
}

function programmeReducer(state: ProgramState, action: UnknownAction): ProgramState {
  if (rest.actions.loadedMany.match(action)) return withProgramme(state, state.screenings, null);
  if (keptProgrammeRead.match(action) && state.screenings.length === 0 && action.screenings.length > 0)
    return withProgramme(state, action.screenings, action.updatedAt);
  return state;
}

export function programReducer(state: ProgramState = initialState, action: UnknownAction): ProgramState {
  return applyReducers(state, action, [rest.getReducer, rest.listReducer, programmeReducer]);
}

export const loadScreenings = (params?: Query) => rest.listAction(params);
export const loadScreening = (screeningId: string) => rest.getAction(screeningId);

/**
 * A screening outside the loaded programme, for the screen a link opens: it answers the screening and
 * changes no state, so the programme's own loading flags stay the programme's.
 */
/** A screening by its id, or null when it is one the programme leaves out. */
export const findScreening =
  (screeningId: string): StoreThunk<Promise<Screening | null>> =>
  async () => {
    const { screening } = await screeningsService.get(screeningId);
    return isInProgramme(screening) ? screening : null;
  };
