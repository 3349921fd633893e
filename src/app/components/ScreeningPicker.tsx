/*
 * Draws a horizontal strip of chips, one for each upcoming screening, and under it a bar for
 * booking or favouriting the active one. The parent owns the choice: pressing a chip only calls
 * `onPick`, and the highlight moves when a new `activeScreening` comes back as a prop. That prop
 * is first resolved against the upcoming list, and the result drives both the marked chip and the
 * bar, so the two agree.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Screening } from '../../engine';
import { formatDate, t } from '../i18n';
import { FavoriteIcon } from './FavoriteIcon';
import { primaryColors, type PrimaryColors } from './primaryColors';
import { shownActiveScreening, upcomingScreenings } from './screeningLists';
import { VelmoritIcon } from './VelmoritIcon';

/**
 * Only `navigate` is asked for, so a caller can pass any navigator's object, or a small stub,
 * without matching its full type.
 */
type PickerNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

interface ScreeningPickerProps {
  screenings: readonly Screening[];
  /**
   * A wish rather than the final word: `shownActiveScreening` decides from it which screening is
   * actually marked and booked.
   */
  activeScreening: Screening | null;
  onPick: (screening: Screening) => void;
  navigation: PickerNavigation;
  testID?: string;
}

interface ChipProps {
  screening: Screening;
  active: boolean;
  colors: PrimaryColors;
  onPress: () => void;
  testID: string;
}

/**
 * Background and text colours swap together: an active chip has the primary colour behind inverse
 * text, an inactive one primary text on the fixed dark background. A start on the 3rd at 19:30
 * reads "03" over "19:30", below the weekday in capitals.
 */
function ScreeningChip({ screening, active, colors, onPress, testID }: ChipProps) {
  const text = { color: active ? colors.inverse : colors.primary };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: active ? colors.primary : CHIP_BACKGROUND }]}
    >
      <Text style={[styles.weekday, text]}>{formatDate(screening.start_at, 'dd').toUpperCase()}</Text>
      <Text style={[styles.day, text]}>{formatDate(screening.start_at, 'DD')}</Text>
      <Text style={[styles.time, text]}>{formatDate(screening.start_at, 'HH:mm')}</Text>
    </Pressable>
  );
}

interface BookingBarProps {
  screening: Screening;
  colors: PrimaryColors;
  navigation: PickerNavigation;
  testID: string;
}

/**
 * Booking passes both the id and the whole screening object as route parameters, so
 * `ScreeningBook` receives the very screening shown here. A screening without a place keeps the
 * slash after the label, followed by nothing.
 */
function BookingBar({ screening, colors, navigation, testID }: BookingBarProps) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: colors.primary }]}>
      <Pressable
        testID={`${testID}.book`}
        accessibilityRole="button"
        style={styles.book}
        onPress={() => navigation.navigate('ScreeningBook', { id: screening._id, screening })}
      >
        <VelmoritIcon name="ticket" color={colors.inverse} />
        <Text style={[styles.bookText, { color: colors.inverse }]}>
          <Text style={styles.bookLabel}>{t('app.booking.createBookings')}</Text>
          {` / ${screening.getPlace() ?? ''}`}
        </Text>
      </Pressable>
      <FavoriteIcon
        screeningId={screening._id}
        navigation={navigation}
        variant="picker"
        testID={`${testID}.favorite`}
      />
    </View>
  );
}

/** The upcoming screenings as chips, and the bar that books the active one. */
export function ScreeningPicker({
  screenings,
  activeScreening,
  onPick,
  navigation,
  testID = 'screening-picker',
}: ScreeningPickerProps) {
  // One instant serves both helpers, so a screening starting at this moment cannot count as
  // upcoming for one and past for the other. It is taken anew on each render; no timer here
  // refreshes the strip in between.
  const now = new Date();
  // Chip keys and test ids count positions in this filtered list, not in `screenings`: if the
  // first of three screenings is dropped, the second becomes chip 0.
  const upcoming = upcomingScreenings(screenings, now);
  // May yield no screening; then no chip is marked and the booking bar is left out.
  const active = shownActiveScreening(activeScreening, upcoming, now);
  const colors = primaryColors();
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {upcoming.map((screening, index) => (
          <ScreeningChip
            key={`${screening._id}:${index}`}
            testID={`${testID}.chip.${index}`}
            screening={screening}
            // Compared by identifier: the screening may come from a booking rather than the programme.
            active={screening._id === active?._id}
            colors={colors}
            onPress={() => onPick(screening)}
          />
        ))}
      </ScrollView>
      {active ? (
        <BookingBar
          testID={`${testID}.booking-bar`}
          screening={active}
          colors={colors}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const CHIP_BACKGROUND = '#1C1C1C';

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    minWidth: 60,
    paddingHorizontal: 4,
    marginRight: 8,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
  },
  weekday: { fontSize: 12, fontWeight: 'bold' },
  day: { fontSize: 20, fontWeight: 'bold' },
  time: { fontSize: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10 },
  book: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bookText: { flex: 1, marginLeft: 8, fontSize: 16 },
  bookLabel: { fontWeight: 'bold' },
});
