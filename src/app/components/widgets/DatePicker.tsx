/*
 * Turns a list of screenings into a horizontal strip of day chips, one of them highlighted.
 * `programmeDays` supplies the days, and `dayKey` is the common measure by which a day is matched
 * with the selection and identified in the list. The selection belongs to the parent: a press
 * reports the day through `onDayChange`, and the highlight moves once a new `selectedDate` comes
 * back. The index of the highlighted chip also goes to `useItemInView`, which is fed the strip's
 * and the chips' layouts and its scroll events.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { Screening } from '../../../engine';
import { formatDate } from '../../i18n';
import { primaryColors } from '../primaryColors';
import { useItemInView } from '../useItemInView';
import { dayKey, programmeDays } from './programmeDays';

interface DatePickerProps {
  screenings: readonly Screening[];
  selectedDate: Date | null;
  onDayChange: (day: Date) => void;
}

interface DayChipProps {
  day: Date;
  index: number;
  highlighted: boolean;
  onPress: (day: Date) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Holds no state. Highlighting swaps the two colours: the text takes the one that fills the other
 * chips, while the border stays `primary` in both cases.
 */
function DayChip({ day, index, highlighted, onPress, onLayout }: DayChipProps) {
  const { primary, inverse } = primaryColors();
  const text = { color: highlighted ? inverse : primary };
  const testID = `programme.day-chip.${index}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={highlighted}
      onPress={() => onPress(day)}
      onLayout={onLayout}
      style={[styles.chip, { backgroundColor: highlighted ? primary : inverse, borderColor: primary }]}
    >
      <Text testID={`${testID}.weekday`} style={[styles.weekday, text]}>
        {formatDate(day, 'dd').toUpperCase()}
      </Text>
      <Text testID={`${testID}.date`} style={[styles.date, text]}>
        {formatDate(day, 'DD')}
      </Text>
      <Text testID={`${testID}.month`} style={[styles.month, text]}>
        {formatDate(day, 'MMMM')}
      </Text>
    </Pressable>
  );
}

/** The strip of the programme's days; the selected day is highlighted, the first one when none is. */
export function DatePicker({ screenings, selectedDate, onDayChange }: DatePickerProps) {
  // Worked out again only when the `screenings` array itself changes, so a caller that builds a
  // new array on each drawing loses the benefit.
  const days = useMemo(() => programmeDays(screenings), [screenings]);
  // Compared by key because two `Date` objects for the same day are never equal by `===`, and the
  // selected one may carry another time of day.
  const selectedKey = selectedDate ? dayKey(selectedDate) : null;
  // `findIndex` gives -1 both when nothing is selected and when the selected day is not among the
  // days; `Math.max` turns that into 0. The first chip is then highlighted without `onDayChange`
  // being called, so the parent's `selectedDate` stays as it was.
  const selected = Math.max(
    0,
    days.findIndex((day) => dayKey(day) === selectedKey),
  );
  const { stripRef, onItemLayout, onLayout, onContentSizeChange, onScroll } = useItemInView(selected);
  // Comes after the hooks on purpose: React needs the same hooks in each drawing, and the list of
  // days may go from empty to filled.
  if (days.length === 0) return null;
  return (
    <ScrollView
      ref={stripRef}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={32}
      horizontal
      testID="programme.day-strip"
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {days.map((day, index) => (
        <DayChip
          key={dayKey(day)}
          day={day}
          index={index}
          highlighted={index === selected}
          onPress={onDayChange}
          onLayout={(event) => onItemLayout(index, event)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 5, paddingVertical: 8 },
  chip: {
    // Grows with a long month name or a raised text size rather than cutting it.
    minWidth: 68,
    paddingHorizontal: 6,
    marginHorizontal: 5,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
  },
  weekday: { fontSize: 12, fontWeight: 'bold' },
  date: { fontSize: 20, fontWeight: 'bold' },
  month: { fontSize: 11 },
});
