/*
 * Wraps the tiles it is given in a horizontal scroll view without a scroll bar. It sets no sizes
 * or spacing, so the tiles bring their own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface HorizontalScrollListProps {
  children: ReactNode;
  testID: string;
}

/** A row of tiles that scrolls sideways. */
export function HorizontalScrollList({ children, testID }: HorizontalScrollListProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
