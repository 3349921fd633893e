import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import type { SearchEntry } from '../../search/programmeSearch';

export type SearchScreenProps = StackScreenProps<ProgramStackParamList, 'Search'>;
export type SearchNavigation = SearchScreenProps['navigation'];

/** A film opens the film screen; a person, a section or a venue opens a search screen listing what it holds. */
export function openEntry(navigation: SearchNavigation, entry: SearchEntry): void {
  if (entry.kind === 'film') navigation.navigate('Movie', { id: entry.movie._id });
  else navigation.push('Search', { kind: entry.kind, key: entry.key });
}
