import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { overlayStyles } from './overlayStyles';
import { pictureAddress } from '../pictureAddress';

interface PictureTileProps {
  /** Null leaves the picture's place empty, so the row keeps its shape. */
  image: string | null;
  width: number;
  height: number;
  /** Through the image proxy at the tile's size, or loaded from its own address. */
  viaProxy?: boolean;
  label?: string | null;
  /** What a screen reader says of a tile whose picture carries its text: the label, when there is one. */
  accessibleName?: string | null;
  /** A line under the label's band. */
  lineColor?: string;
  onPress: () => void;
  testID: string;
}

/** A picture that opens something, with an optional text on a translucent band over its bottom. */
export function PictureTile({
  image,
  width,
  height,
  viaProxy = true,
  label,
  accessibleName,
  lineColor,
  onPress,
  testID,
}: PictureTileProps) {
  const uri = image && (viaProxy ? pictureAddress(image, width, height) : image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || accessibleName || undefined}
      onPress={onPress}
      style={[styles.tile, { width, minHeight: height }]}
    >
      {uri ? <Image source={{ uri }} resizeMode="cover" style={overlayStyles.picture} aria-hidden /> : null}
      {label ? (
        <View
          style={[
            // In the flow at the tile's foot rather than laid over it: a long label or a raised text
            // size makes the tile taller instead of running over what lies above.
            styles.band,
            lineColor ? { borderBottomWidth: 2, borderBottomColor: lineColor } : null,
          ]}
        >
          <Text style={styles.label}>{label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export const tileStyles = StyleSheet.create({
  heading: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: 'bold',
    marginHorizontal: 10,
    marginTop: 14,
    marginBottom: 8,
  },
});

const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end' },
  band: { paddingHorizontal: 6, paddingVertical: 4, backgroundColor: overlayStyles.band.backgroundColor },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
});
