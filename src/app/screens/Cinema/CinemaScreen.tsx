/*
 * Shows the films of a single programme day under a strip for choosing that day. The stored
 * screenings give the list of days, the day last picked is matched against that list, and the
 * matched day feeds both the strip and the film grid. Picking a day sets the state and runs the
 * same path again; pressing a film opens its page by id.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Screening } from '../../../engine';
import { Header } from '../../components/Header';
import { MovieGrid } from '../../components/venue/MovieGrid';
import { venueStyles } from '../../components/venue/venueStyles';
import { DatePicker } from '../../components/widgets/DatePicker';
import { filmsOfDay } from '../../components/widgets/filmChoices';
import { dayKey, programmeDays } from '../../components/widgets/programmeDays';
import { t } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store';

export type CinemaScreenProps = StackScreenProps<ProgramStackParamList, 'Cinema'>;

/**
 * One shared array keeps the selector's result identical while there are no screenings; a fresh
 * `[]` would be a new reference on each run, causing needless renders and emptying the memos
 * below.
 */
const NO_SCREENINGS: Screening[] = [];

/** The films on screen on one day of the programme, today at first. */
export function CinemaScreen({ navigation }: CinemaScreenProps) {
  const screenings = useAppSelector((state) => state.program.screenings ?? NO_SCREENINGS);
  // Kept as picked and never corrected here. If the programme loads after the first render and
  // includes today, the derived `day` moves to today by itself.
  const [chosen, setDay] = useState(() => new Date());
  const days = useMemo(() => programmeDays(screenings), [screenings]);
  // Off the festival's days the strip lights its first day, so the grid shows that day too.
  const day = days.find((candidate) => dayKey(candidate) === dayKey(chosen)) ?? days[0] ?? chosen;
  const movies = useMemo(() => filmsOfDay(screenings, day), [screenings, day]);
  return (
    <View testID="cinema.screen" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <View style={styles.days}>
        <DatePicker screenings={screenings} selectedDate={day} onDayChange={setDay} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={venueStyles.title} accessibilityRole="header">
          {t('app.cinema.title')}
        </Text>
        {movies.length === 0 ? (
          <Text testID="cinema.empty" style={venueStyles.empty}>
            {t('app.cinema.empty')}
          </Text>
        ) : null}
        <MovieGrid
          movies={movies}
          hideTitles
          onSelect={(movie) => navigation.navigate('Movie', { id: movie._id })}
          testID="cinema.grid"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  // The strip keeps its height above the scrolling grid.
  days: { flexShrink: 0 },
});
