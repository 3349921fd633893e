/*
 * Draws two views under one route: a field with its results as the visitor types, and the list of
 * what a single result holds. Both look things up in the same index of the loaded programme and
 * hand a pressed film or result to `openEntry`. That either goes to the film or pushes this route
 * again with a `kind` and a `key`, which brings up the second view. The typed text lives in the
 * first view's state and is copied to the route.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/Header';
import { TextInputField } from '../../components/TextInputField';
import { venueStyles } from '../../components/venue/venueStyles';
import { programmeProblem, ProgrammeMessage } from '../../components/widgets/ProgrammeMessage';
import { t } from '../../i18n';
import type { SearchMatchParam } from '../../navigation/routes';
import {
  findEntry,
  personFilms,
  searchProgramme,
  type FilmEntry,
  type SearchEntry,
} from '../../search/programmeSearch';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadScreenings } from '../../store/slices/program';
import { ScreeningsByDay } from './ScreeningsByDay';
import { openEntry, type SearchNavigation, type SearchScreenProps } from './searchNavigation';
import { SearchResultRow } from './SearchResultRow';
import { SearchResults } from './SearchResults';
import { useProgrammeSearch } from './useProgrammeSearch';

/** The field and the results as the visitor types, over the programme already loaded; the query is in the address. */
function SearchView({ navigation, initialQuery }: { navigation: SearchNavigation; initialQuery: string }) {
  const dispatch = useAppDispatch();
  const search = useProgrammeSearch();
  const isEmpty = useAppSelector((state) => state.program.screenings.length === 0);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const hasLoadingError = useAppSelector((state) => state.program.hasLoadingError);
  const problem = programmeProblem(isEmpty, isConnected, hasLoadingError);
  // The route's query counts for the first drawing alone. Later the field leads and the route
  // follows, so the `q` written on each keystroke never comes back to overwrite the text.
  const [query, setQuery] = useState(initialQuery);
  // An empty field removes `q` from the address. Spaces are text here and are kept as typed.
  const typed = (text: string) => {
    setQuery(text);
    navigation.setParams({ q: text === '' ? undefined : text });
  };
  // Searches again when the text or the programme changes, but not when only the connection or the
  // loading error does.
  const groups = useMemo(() => searchProgramme(search, query), [search, query]);
  // Must stay the same function between keystrokes: the rows are memoised, and a new `onOpen`
  // would draw each of them again.
  const open = useCallback((entry: SearchEntry) => openEntry(navigation, entry), [navigation]);

  return (
    <View testID="search.screen" style={styles.screen}>
      <Header navigation={navigation} title={t('app.search.title')} canGoBack />
      <TextInputField
        testID="search.field"
        label={t('app.search.label')}
        placeholder={t('app.search.placeholder')}
        value={query}
        onChangeText={typed}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="search"
        returnKeyType="search"
        containerStyle={styles.field}
      />
      {problem ? (
        <ProgrammeMessage problem={problem} onRetry={() => dispatch(loadScreenings())} />
      ) : (
        <SearchResults query={query} groups={groups} onOpen={open} />
      )}
    </View>
  );
}

/**
 * A component of its own because it uses a hook, which `MatchView` could not call in just one
 * branch of its `renderList`.
 */
function PersonFilms({ films, navigation }: { films: readonly FilmEntry[]; navigation: SearchNavigation }) {
  const open = useCallback((entry: SearchEntry) => openEntry(navigation, entry), [navigation]);
  return (
    <FlatList
      testID="search.match.films"
      data={films}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item, index }) => (
        <SearchResultRow testID={`search.match.film.${index}`} entry={item} onOpen={open} />
      )}
    />
  );
}

/** What one result holds: a person's films, or a section's or a venue's screenings by day. */
function MatchView({ navigation, match }: { navigation: SearchNavigation; match: SearchMatchParam }) {
  const search = useProgrammeSearch();
  // The route carries only the kind and the key, so the entry is looked up again at each drawing
  // and follows a newly loaded programme.
  const entry = findEntry(search, match.kind, match.key);
  const renderList = () => {
    // A film has its own screen and no list here, so a film in the parameters gets the same
    // message as a missing entry. Ruling it out also leaves only the section and the venue, which
    // both have `screenings`, for the last return.
    if (!entry || entry.kind === 'film')
      return (
        <Text testID="search.match.gone" style={venueStyles.empty}>
          {t('app.search.gone')}
        </Text>
      );
    if (entry.kind === 'person')
      return <PersonFilms films={personFilms(search, entry)} navigation={navigation} />;
    return (
      <ScreeningsByDay screenings={entry.screenings} navigation={navigation} testID="search.match.days" />
    );
  };
  return (
    <View testID="search.match" style={styles.screen}>
      <Header navigation={navigation} title={entry?.label ?? ''} canGoBack />
      {renderList()}
    </View>
  );
}

/** The programme's search; opened from a result, the list of what that result holds. */
export function SearchScreen({ navigation, route }: SearchScreenProps) {
  // The route may have no parameters at all. A `kind` without a `key` falls back to the typed
  // search, while an empty string still counts as a key. A `q` that is not a string starts the
  // field empty.
  const { kind, key, q } = route.params ?? {};
  return kind && key !== undefined ? (
    <MatchView navigation={navigation} match={{ kind, key }} />
  ) : (
    <SearchView navigation={navigation} initialQuery={typeof q === 'string' ? q : ''} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginHorizontal: 10, marginBottom: 4 },
});
