/*
 * Shows one screening, whether the route carried it or only its id. ScreeningScreen resolves the
 * route's parameters and draws the fallback until an item is found; ScreeningView is mounted only
 * then, so it can count on having a screening. The view looks up related showings in the stored
 * programme and keeps the picked one in local state. A pick changes what the calendar button and
 * the clash notice work on, while the title, the shared id and the films stay those of the opened
 * screening.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { CalendarButton } from '../../components/CalendarButton';
import { FilmBlocks } from '../../components/FilmBlock';
import { LinkedItemFallback } from '../../components/LinkedItem';
import { ScreeningPicker } from '../../components/ScreeningPicker';
import { ShareHeader } from '../../components/ShareHeader';
import { relatedScreenings, shownActiveScreening, upcomingScreenings } from '../../components/screeningLists';
import { t } from '../../i18n';
import type { ProgramStackParamList, TicketStackParamList } from '../../navigation/routes';
import { ClashNotice } from '../../reminders/ClashNotice';
import { useAppSelector } from '../../store';
import { useLinkedScreening } from './useLinkedScreening';

// The screen is registered in the programme stack and in the tickets stack.
export type ScreeningScreenProps =
  | NativeStackScreenProps<ProgramStackParamList, 'Screening'>
  | NativeStackScreenProps<TicketStackParamList, 'Screening'>;

/** One screening, its films and the other showings of exactly the same films. */
export function ScreeningScreen({ navigation, route }: ScreeningScreenProps) {
  const linked = useLinkedScreening(route.params);
  // Every state other than found goes to the fallback, which also receives the navigation and the
  // test id prefix.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="screening-screen" />;
  }
  return <ScreeningView screening={linked.item} navigation={navigation} />;
}

interface ScreeningViewProps {
  screening: Screening;
  navigation: ScreeningScreenProps['navigation'];
}

function ScreeningView({ screening, navigation }: ScreeningViewProps) {
  const programme = useAppSelector((state) => state.program.screenings);
  // Null until the visitor picks a showing; until then the opened screening counts as the active
  // one.
  const [picked, setPicked] = useState<Screening | null>(null);
  const title = screening.getTitle() ?? '';
  // With no related showings the picker is left out altogether, and the fallback to the opened
  // screening keeps the calendar button and the clash notice supplied.
  const related = relatedScreenings(programme, screening);
  // Read once per render and passed to both calls below, so that they agree on which showings are
  // still to come.
  const now = new Date();
  // The calendar takes the showing the picker highlights, or the opened one when it shows none.
  const shown = shownActiveScreening(picked ?? screening, upcomingScreenings(related, now), now) ?? screening;

  return (
    <View testID="screening-screen" style={styles.screen}>
      <ShareHeader navigation={navigation} title={title} screen="Screening" params={{ id: screening._id }} />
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
      <ClashNotice screeningId={shown._id} testID="screening-screen.clash" style={styles.clash} />
      <FilmBlocks films={screening.films} testID="screening-screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clash: { marginHorizontal: 10, marginBottom: 8 },
});
