import { useCallback } from 'react';
import { SectionList, StyleSheet, Text, type SectionListData } from 'react-native';
import { venueStyles } from '../../components/venue/venueStyles';
import { t } from '../../i18n';
import type { SearchEntry, SearchGroup, SearchKind } from '../../search/programmeSearch';
import { groupTitle } from './entryTexts';
import { SearchResultRow } from './SearchResultRow';

interface SearchResultsProps {
  query: string;
  groups: readonly SearchGroup[];
  onOpen: (entry: SearchEntry) => void;
}

type GroupSection = SectionListData<SearchEntry, { kind: SearchKind }>;

const INITIAL_ROWS = 12;
const WINDOW_SIZE = 5;

const keyOf = (entry: SearchEntry) => `${entry.kind}:${entry.key}`;

/** The results by group, each under its title with its count; nothing before a word is typed. */
export function SearchResults({ query, groups, onOpen }: SearchResultsProps) {
  const renderHeader = useCallback(
    ({ section }: { section: GroupSection }) => (
      <Text testID={`search.group.${section.kind}`} accessibilityRole="header" style={venueStyles.title}>
        {groupTitle(section.kind, section.data.length)}
      </Text>
    ),
    [],
  );
  const renderItem = useCallback(
    ({ item, index, section }: { item: SearchEntry; index: number; section: GroupSection }) => (
      <SearchResultRow testID={`search.${section.kind}.${index}`} entry={item} onOpen={onOpen} />
    ),
    [onOpen],
  );

  if (query.trim() === '') return null;
  if (groups.length === 0)
    return (
      <Text testID="search.empty" style={venueStyles.empty}>
        {t('app.search.no_result', { query: query.trim() })}
      </Text>
    );
  return (
    <SectionList
      testID="search.results"
      sections={groups.map((group) => ({ kind: group.kind, data: group.entries }))}
      keyExtractor={keyOf}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      // A phone's screenful of rows and group titles at once; the rest follow as the list scrolls.
      initialNumToRender={INITIAL_ROWS}
      // Every keystroke draws the mounted rows again: keep a few screens of them, not the default 21.
      windowSize={WINDOW_SIZE}
      // A tap on a result must open it even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
