/*
 * Draws one pressable tab per category and reports a press by its position in the array. The list
 * holds no choice of its own: the parent passes `selected` in and hears of presses through
 * `onSelect`. That choice reaches `aria-selected` alone, so no colour or size depends on it.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { Articlecategory } from '../../../engine';
import { getLanguage } from '../../i18n';
import { primaryColors } from '../primaryColors';

interface CategoryListProps {
  categories: readonly Articlecategory[];
  /**
   * An index into `categories`, not an `_id`; a value outside the array marks no tab as selected.
   */
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** A sideways band of category names; every box looks alike, the chosen one included. */
export function CategoryList({ categories, selected, onSelect, testID }: CategoryListProps) {
  const { primary, inverse } = primaryColors();
  const language = getLanguage();
  return (
    <ScrollView
      horizontal
      testID={testID}
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={[styles.band, { backgroundColor: primary }]}
      contentContainerStyle={styles.content}
    >
      {categories.map((category, index) => (
        <Pressable
          key={category._id}
          testID={`${testID}.${index}`}
          accessibilityRole="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.box, { backgroundColor: inverse }]}
        >
          <Text style={[styles.name, { color: primary }]}>{category.getName(language) ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The 44 minimums keep a box its size when its name is short, or empty because `getName` gave
 * none.
 */
const styles = StyleSheet.create({
  // Never squeezed by a long list beneath: its boxes would be cut.
  band: { flexGrow: 0, flexShrink: 0 },
  content: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  box: {
    minHeight: 44,
    minWidth: 44,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    borderRadius: 4,
    justifyContent: 'center',
  },
  name: { fontSize: 15, fontWeight: 'bold' },
});
