import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { primaryColors } from '../../components/primaryColors';
import type { SearchEntry } from '../../search/programmeSearch';
import { entryDetail } from './entryTexts';

interface SearchResultRowProps {
  entry: SearchEntry;
  testID: string;
  onOpen: (entry: SearchEntry) => void;
}

/**
 * One result: its name over a line that tells what it holds, in the programme rows' dark card. A row
 * whose entry stays from one keystroke to the next is not drawn again.
 */
export const SearchResultRow = memo(function SearchResultRow({
  entry,
  testID,
  onOpen,
}: SearchResultRowProps) {
  const { label } = entry;
  const detail = entryDetail(entry);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      onPress={() => onOpen(entry)}
      style={[styles.row, { borderBottomColor: primaryColors().primary }]}
    >
      <Text style={styles.label}>{label}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    marginHorizontal: 10,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  detail: { marginTop: 2, color: '#DDDDDD', fontSize: 14 },
});
