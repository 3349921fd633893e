/*
 * Draws a venue's screenings as a column of pressable rows, with a heart over each row when
 * favourites are allowed. The window's width sets the picture size, and that size goes both into
 * the picture's address and into its style. A press on the row hands the whole screening back
 * through `onSelect`; the heart gets just the screening's id and the navigation, and works apart
 * from the row's press. No state is held here, so the rows follow the `screenings` passed in, in
 * their order.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type Screening } from '../../../engine';
import { formatDate } from '../../i18n';
import { FavoriteIcon } from '../FavoriteIcon';
import { isSwitchOn } from '../settingSwitch';
import { pictureAddress } from '../pictureAddress';

/**
 * Width divided by height, so a height is the width divided by this: a window 360 wide gives a
 * picture 202.5 high.
 */
const WIDESCREEN = 1.7777777777777777;

interface EventListProps {
  screenings: readonly Screening[];
  onSelect: (screening: Screening) => void;
  /** What the hearts open when they need the visitor to log in. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  testID: string;
}

/** The event screenings, one row each: a 16:9 picture across the window, the title, place and start. */
export function EventList({ screenings, onSelect, navigation, testID }: EventListProps) {
  const { width } = useWindowDimensions();
  const height = width / WIDESCREEN;
  // The setting is a negative one: hearts show unless it is switched on. It is read once per
  // drawing, so the rows of one list agree.
  const hearts = !isSwitchOn('disableFavorites');
  return (
    <View testID={testID}>
      {screenings.map((screening, index) => {
        // May be missing; the row then starts with its texts and leaves no gap for a picture.
        const poster = screening.getFirstPoster();
        const rowID = `${testID}.row.${index}`;
        // The heart lies over the row, beside it in the page: a button inside a button is not reachable.
        return (
          <View key={screening._id} style={styles.row}>
            <Pressable testID={rowID} accessibilityRole="button" onPress={() => onSelect(screening)}>
              {poster ? (
                <Image
                  source={{ uri: pictureAddress(poster, width, height) }}
                  resizeMode="cover"
                  style={{ width, height }}
                  aria-hidden
                />
              ) : null}
              <View style={styles.facts}>
                <View style={styles.texts}>
                  <Text testID={`${rowID}.title`} style={styles.title}>
                    {screening.getTitle() ?? ''}
                  </Text>
                  <Text style={styles.detail}>{screening.getPlace() ?? ''}</Text>
                  <Text style={styles.detail}>{formatDate(screening.start_at, 'lll')}</Text>
                </View>
              </View>
            </Pressable>
            {hearts ? (
              <View style={styles.favorite}>
                <FavoriteIcon
                  screeningId={screening._id}
                  navigation={navigation}
                  testID={`${rowID}.favorite`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The heart is positioned absolutely and takes no room in the row, so `texts` keeps 44 free on the
 * right for it; without that a long title would run beneath the heart.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  facts: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  texts: { flex: 1, paddingRight: 44 },
  favorite: { position: 'absolute', right: 10, bottom: 0 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  detail: { color: '#DDDDDD', fontSize: 14, marginTop: 2 },
});
