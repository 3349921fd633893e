import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { settingText } from './settingText';

interface BackgroundProps {
  children?: ReactNode;
}

// Only an embedded image is drawn, so a wrong setting never turns into a network request.
const IMAGE_DATA_ADDRESS = /^data:image\//i;

/** The settings' background image over the whole area, cropped to cover it, beneath the children. */
export function Background({ children }: BackgroundProps) {
  const address = settingText('theme.backgroundImage.rfc2397_data');
  return (
    <View style={styles.fill}>
      {address && IMAGE_DATA_ADDRESS.test(address) ? (
        <Image
          testID="background.image"
          source={{ uri: address }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
