import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { FilmBlocks } from '../../components/FilmBlock';
import { Header } from '../../components/Header';
import { ScreeningPicker } from '../../components/ScreeningPicker';
import { filmScreenings } from '../../components/screeningLists';
import type { ProgramStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store';

export type MovieScreenProps = NativeStackScreenProps<ProgramStackParamList, 'Movie'>;

/** One film with every programme screening that shows it. */
export function MovieScreen({ navigation, route }: MovieScreenProps) {
  const programme = useAppSelector((state) => state.program.screenings);
  const [picked, setPicked] = useState<Screening | null>(null);
  const movie = route.params?.movie;
  const offered = movie ? filmScreenings(programme, movie) : [];
  const earliest = offered[0];
  // A film the loaded programme does not show has nothing to offer; the system's back action leaves.
  if (!earliest) return <View testID="movie-screen.empty" style={styles.screen} />;

  return (
    <View testID="movie-screen" style={styles.screen}>
      <Header navigation={navigation} title={earliest.getTitle() ?? ''} canGoBack />
      <ScreeningPicker
        testID="movie-screen.picker"
        screenings={offered}
        activeScreening={picked ?? earliest}
        onPick={setPicked}
        navigation={navigation}
      />
      {/* The films of the earliest screening, whichever screening is active. */}
      <FilmBlocks films={earliest.films} testID="movie-screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
