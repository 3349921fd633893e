/*
 * Shows a warning on a chosen screening whose time overlaps that of other chosen ones. The clashes
 * of all chosen screenings are worked out together in one selector, and each notice looks up its
 * own entry by identifier.
 */
import { createSelector } from '@reduxjs/toolkit';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { formatDate, t } from '../i18n';
import { useAppSelector } from '../store';
import { findClashes } from './clashes';
import { selectChosenScreenings } from './myScreenings';

/**
 * Memoised at module level, so the notices share one result and `findClashes` runs again only when
 * the chosen screenings change.
 */
const selectClashes = createSelector([selectChosenScreenings], findClashes);

interface ClashNoticeProps {
  screeningId: string;
  testID: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** "Overlaps with …" for a chosen screening that overlaps another chosen one; nothing otherwise. */
export function ClashNotice({ screeningId, testID, numberOfLines, style }: ClashNoticeProps) {
  const clashes = useAppSelector((state) => selectClashes(state).get(screeningId));
  // Covers both a screening with no entry and one with an empty list.
  if (!clashes?.length) return null;
  // One line for each overlapping screening: two clashes give two lines, which `numberOfLines` may
  // cut.
  const text = clashes
    .map((other) => t('app.reminders.clash', { title: other.title, time: formatDate(other.start, 'HH:mm') }))
    .join('\n');
  return (
    <Text testID={testID} style={[styles.notice, style]} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: '#1A1A1A',
    backgroundColor: '#FFC94D',
    fontSize: 13,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
