import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { pictureAddress } from './pictureAddress';

interface HtmlImageProps {
  src: string;
  alt: string;
  /** The width and height the editor gave, in CSS pixels, when they are numbers. */
  width: number | null;
  height: number | null;
  /** Set when the picture sits in a link. */
  onPress?: () => void;
}

// Until a picture without sizes has loaded, it holds a frame of this shape.
const FALLBACK_RATIO = 16 / 9;

/** Width over height of a loaded picture: phones report its source, the browser its element. */
function loadedRatio(event: ImageLoadEvent): number | null {
  const loaded: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  } = event.nativeEvent;
  const width = loaded.source?.width ?? loaded.target?.naturalWidth;
  const height = loaded.source?.height ?? loaded.target?.naturalHeight;
  return width && height ? width / height : null;
}

/** A picture of a post, as wide as its text (or its own width when smaller), through the image proxy. */
export function HtmlImage({ src, alt, width, height, onPress }: HtmlImageProps) {
  const [room, setRoom] = useState<number | null>(null);
  const [ratio, setRatio] = useState(width && height ? width / height : null);
  const drawnWidth = room === null ? null : Math.min(room, width ?? room);
  const onLayout = (event: LayoutChangeEvent) => setRoom(Math.floor(event.nativeEvent.layout.width));
  const picture = drawnWidth ? (
    <Image
      accessible={alt !== ''}
      accessibilityRole="image"
      accessibilityLabel={alt}
      source={{ uri: pictureAddress(src, drawnWidth) }}
      onLoad={(event) => setRatio((known) => known ?? loadedRatio(event))}
      resizeMode="contain"
      style={{ width: drawnWidth, height: drawnWidth / (ratio ?? FALLBACK_RATIO) }}
    />
  ) : null;
  return (
    <View testID="html.picture" onLayout={onLayout} style={styles.box}>
      {onPress && picture ? (
        <Pressable accessibilityRole="link" accessibilityLabel={alt} onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginVertical: 6 },
});
