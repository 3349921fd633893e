/*
 * Draws one tab per news filter and marks the one in force. The selected filter belongs to the
 * parent: a press only reports the button's ID, and the outline moves when the new filter comes
 * back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostId } from '../../../engine';
import { primaryColors } from '../../components/primaryColors';
import { sameId } from '../../components/sameId';
import type { CategoryButton } from './newsList';

interface CategoryButtonsProps {
  buttons: readonly CategoryButton[];
  filter: PostId | null;
  /**
   * Null is a valid choice, not a missing one: it stands for no filter at all.
   */
  onSelect: (categoryId: PostId | null) => void;
}

/**
 * The button without an ID is current exactly when no filter is set. The others go through
 * `sameId`, which also matches a number with its text form, such as 12 with '12', where `===`
 * would not.
 */
const isCurrent = (button: CategoryButton, filter: PostId | null) =>
  button.id === null ? filter === null : sameId(button.id, filter);

/** The centred row of the news filters; the current one is outlined. */
export function CategoryButtons({ buttons, filter, onSelect }: CategoryButtonsProps) {
  const { primary, inverse } = primaryColors();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {buttons.map((button, index) => {
        // Used twice: for the outline, and for `aria-selected`, which tells screen readers what
        // the outline shows to the eye.
        const current = isCurrent(button, filter);
        return (
          <Pressable
            key={String(button.id)}
            testID={`news.category.${index}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onSelect(button.id)}
            style={[styles.button, { backgroundColor: primary }]}
          >
            {/* The border sits inside the button's own colour, so it shows on a ground of any colour. */}
            <View style={[styles.inner, { borderColor: current ? inverse : primary }]}>
              <Text style={[styles.label, { color: inverse }]}>{button.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The inner border is 2 wide whether or not it is visible, so a change of filter recolours it
 * without moving the row. The outer radius of 18 is the inner 16 plus the padding of 2, which
 * keeps the curves parallel.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingBottom: 6,
  },
  button: { margin: 4, padding: 2, borderRadius: 18 },
  inner: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 16, borderWidth: 2 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
