/*
 * Draws one favourite as a card whose name and picture form a single button, with the heart, the
 * clash notice and the description outside it. The texts and the picture come from the favourite's
 * own getters, while the heart and the clash notice look the screening up by `item_id`. A missing
 * picture or description leaves its element out.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Favorite } from '../../../engine';
import { FavoriteIcon } from '../../components/FavoriteIcon';
import { Html } from '../../components/Html';
import { primaryColors } from '../../components/primaryColors';
import { ClashNotice } from '../../reminders/ClashNotice';

// The picture keeps the 16:9 frame of the festival's stills.
const PICTURE_RATIO = 1.7777777777777777;

interface FavoriteCardProps {
  /**
   * Compared by reference by the memo around the card, so a favourite changed in place would not
   * be drawn again; a change has to arrive as a new object.
   */
  favorite: Favorite;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Takes the favourite as an argument so that a list can share one function among its cards. A
   * closure made inline for each card would be new on each render and defeat the memo.
   */
  onOpen: (favorite: Favorite) => void;
  /**
   * The stem for the ids of the inner parts, such as `.open`, `.name` and `.favorite`, so it must
   * be unique among the cards on screen.
   */
  testID: string;
}

/**
 * One favourite: its name and picture, which open it, its start beside its heart, and its description.
 * The card itself is no control, so the heart is never held inside another one.
 */
export const FavoriteCard = memo(function FavoriteCard({
  favorite,
  navigation,
  onOpen,
  testID,
}: FavoriteCardProps) {
  const { width } = useWindowDimensions();
  const colors = primaryColors();
  const picture = favorite.getPicture();
  const description = favorite.getDescription();
  // The height follows from this width: a window 360 wide gives a picture 300 wide and 300 /
  // 1.777… = 168.75 high. Both change when the device is rotated, as the width comes from a hook.
  const pictureWidth = width / 1.2;
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: colors.inverse, borderBottomColor: colors.primary }]}
    >
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={() => onOpen(favorite)}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {favorite.getName()}
        </Text>
        {picture ? (
          <Image
            testID={`${testID}.picture`}
            source={{ uri: picture }}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / PICTURE_RATIO }]}
            aria-hidden
          />
        ) : null}
      </Pressable>
      <View style={styles.startRow}>
        <Text testID={`${testID}.start`} style={styles.start}>
          {favorite.getScreeningStart()}
        </Text>
        <FavoriteIcon screeningId={favorite.item_id} navigation={navigation} testID={`${testID}.favorite`} />
      </View>
      <ClashNotice screeningId={favorite.item_id} testID={`${testID}.clash`} style={styles.clash} />
      {description ? <Html content={description} style={styles.description} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 12, padding: 12, borderBottomWidth: 3 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold', marginBottom: 8 },
  picture: { alignSelf: 'center', marginBottom: 8, backgroundColor: '#1A1A1A' },
  startRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  start: { flex: 1, color: '#DDDDDD', fontSize: 14, marginRight: 10 },
  clash: { marginBottom: 6 },
  description: { color: '#DDDDDD', fontSize: 14 },
});
