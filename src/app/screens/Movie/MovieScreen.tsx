/*
 * Collects the screenings that show one film and lets the user pick and book one of them. The list
 * is derived from the program slice on each render, and the link hook decides whether to show it,
 * to load the programme or to report the film as missing. Once found, the film ID and its
 * screenings go to the view, whose only state is the screening the user picked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screening } from '../../../engine';
import { FilmBlocks } from '../../components/FilmBlock';
import { amongLoaded, LinkedItemFallback, useLinkedItem } from '../../components/LinkedItem';
import { ScreeningPicker } from '../../components/ScreeningPicker';
import { ShareHeader } from '../../components/ShareHeader';
import { filmScreenings } from '../../components/screeningLists';
import type { ProgramStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadScreenings } from '../../store/slices/program';

export type MovieScreenProps = NativeStackScreenProps<ProgramStackParamList, 'Movie'>;

/** One film with every programme screening that shows it; a film the programme does not show is missing. */
export function MovieScreen({ navigation, route }: MovieScreenProps) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const list = useAppSelector((state) => state.program);
  // Without an ID there is nothing to look for, and the empty list then leaves `known` undefined
  // below.
  const offered = id === undefined ? [] : filmScreenings(list.screenings, { _id: id });
  // The film counts as known only with at least one screening, and the view relies on that when it
  // reads the first. The load is passed as a function, so it is up to the hook when to start it.
  const linked = useLinkedItem(id, {
    known: id !== undefined && offered.length > 0 ? { filmId: id, offered } : undefined,
    ...amongLoaded(list, list.screenings.length > 0, () => dispatch(loadScreenings())),
  });
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="movie-screen" />;
  }
  return <MovieView {...linked.item} navigation={navigation} />;
}

interface MovieViewProps {
  filmId: string;
  offered: Screening[];
  navigation: MovieScreenProps['navigation'];
}

function MovieView({ filmId, offered, navigation }: MovieViewProps) {
  // Null until the user picks a chip; the earliest screening then serves as the active one, even
  // if it has ended.
  const [picked, setPicked] = useState<Screening | null>(null);
  // Taken by position, so the list has to arrive in order of time. It sets the title as well as
  // the films, and neither changes with the picked screening.
  const earliest = offered[0];
  const title = earliest.getTitle() ?? '';

  return (
    <View testID="movie-screen" style={styles.screen}>
      <ShareHeader navigation={navigation} title={title} screen="Movie" params={{ id: filmId }} />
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
