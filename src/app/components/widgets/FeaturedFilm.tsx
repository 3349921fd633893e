/*
 * Shows one film as a large pressable picture with its title and teaser on a band. Two widgets
 * share the drawing and differ in how they choose: each reads the programme's screenings from the
 * store, lets a function of `filmChoices` pick a film by its own setting, and passes the result,
 * possibly null, to `FeaturedFilm`. Since the choice is made from the store's screenings, it is
 * made afresh when they change.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type Movie } from '../../../engine';
import { useAppSelector } from '../../store';
import { featuredMovie, featuredScreeningFilm, teaser } from './filmChoices';
import { openFilm } from './navigateTo';
import { overlayStyles } from './overlayStyles';
import { pictureFormat } from './pictureSizes';
import type { WidgetNavigation, WidgetProps } from './widgetTypes';
import { pictureAddress } from '../pictureAddress';

interface FeaturedFilmProps {
  film: Movie | null;
  navigation: WidgetNavigation;
  testID: string;
}

/** One film across the window: its first poster, with its title and a teaser over the bottom. */
function FeaturedFilm({ film, navigation, testID }: FeaturedFilmProps) {
  const { width } = useWindowDimensions();
  const poster = film?.getFirstPoster();
  // Without a film or a poster the widget draws nothing and takes no room, margins included. This
  // covers the time before a matching film is in the store.
  if (!film || !poster) return null;
  // The format is width over height: a format of 2 would make a window 360 wide give a picture 180
  // high.
  const height = width / pictureFormat();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openFilm(navigation)(film)}
      style={[styles.widget, { width, height }]}
    >
      <Image
        source={{ uri: pictureAddress(poster, width, height) }}
        resizeMode="cover"
        style={overlayStyles.picture}
      />
      <View style={[overlayStyles.band, styles.band]}>
        <Text testID={`${testID}.title`} style={styles.title} numberOfLines={2}>
          {film.getLocalizedTitleOrOriginal()}
        </Text>
        <Text style={styles.teaser} numberOfLines={3}>
          {teaser(film)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The film of the settings' `movie`. */
export function FeaturedMovie({ navigation, settings, testID }: WidgetProps) {
  // The film is looked up among the screenings rather than in the store's `movies`, so the setting
  // is matched against what is being shown.
  const screenings = useAppSelector((state) => state.program.screenings);
  return (
    <FeaturedFilm film={featuredMovie(screenings, settings.movie)} navigation={navigation} testID={testID} />
  );
}

/** The first film with a poster of the settings' `screening`; a tap opens the film, not the screening. */
export function FeaturedScreening({ navigation, settings, testID }: WidgetProps) {
  const screenings = useAppSelector((state) => state.program.screenings);
  return (
    <FeaturedFilm
      film={featuredScreeningFilm(screenings, settings.screening)}
      navigation={navigation}
      testID={testID}
    />
  );
}

/**
 * `band` is listed after `overlayStyles.band` in the style array, so its padding and background
 * win over any the shared style sets.
 */
const styles = StyleSheet.create({
  widget: { marginVertical: 6 },
  band: { padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  teaser: { marginTop: 4, color: '#DDDDDD', fontSize: 14 },
});
