import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { CalendarButton } from '../../components/CalendarButton';
import { FilmBlocks } from '../../components/FilmBlock';
import { Header } from '../../components/Header';
import { ScreeningPicker } from '../../components/ScreeningPicker';
import { relatedScreenings, shownActiveScreening, upcomingScreenings } from '../../components/screeningLists';
import { t } from '../../i18n';
import type { ProgramStackParamList, TicketStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store';

// The screen is registered in the programme stack and in the tickets stack.
export type ScreeningScreenProps =
  | NativeStackScreenProps<ProgramStackParamList, 'Screening'>
  | NativeStackScreenProps<TicketStackParamList, 'Screening'>;

/** One screening, its films and the other showings of exactly the same films. */
export function ScreeningScreen({ navigation, route }: ScreeningScreenProps) {
  const programme = useAppSelector((state) => state.program.screenings);
  const [picked, setPicked] = useState<Screening | null>(null);
  const screening = route.params?.screening;
  if (!screening) return <View testID="screening-screen.empty" style={styles.screen} />;
  const related = relatedScreenings(programme, screening);
  const now = new Date();
  // The calendar takes the showing the picker highlights, or the opened one when it shows none.
  const shown = shownActiveScreening(picked ?? screening, upcomingScreenings(related, now), now) ?? screening;

  return (
    <View testID="screening-screen" style={styles.screen}>
      <Header navigation={navigation} title={screening.getTitle() ?? ''} canGoBack />
      {related.length > 0 ? (
        <ScreeningPicker
          testID="screening-screen.picker"
          screenings={related}
          activeScreening={picked ?? screening}
          onPick={setPicked}
          navigation={navigation}
        />
      ) : null}
      <CalendarButton
        testID="screening-screen.calendar"
        label={t('app.calendar.add')}
        share={(calendar) => calendar.shareScreening(shown)}
      />
      <FilmBlocks films={screening.films} testID="screening-screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
