import { programmeSearch, type ProgrammeSearch } from '../../search/programmeSearch';
import { useAppSelector } from '../../store';

/** The search over the programme in the store; the index is rebuilt only when a new programme arrives. */
export function useProgrammeSearch(): ProgrammeSearch {
  const screenings = useAppSelector((state) => state.program.screenings);
  const movies = useAppSelector((state) => state.program.movies);
  return programmeSearch(screenings, movies);
}
