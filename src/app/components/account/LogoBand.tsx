import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Logo } from '../Logo';

const FADE_IN = 1000;

interface LogoBandProps {
  /** The band's height as a part of the window's width. */
  heightRatio?: number;
}

/** The festival's logo fading in, in a band a quarter of the window's width high unless told otherwise. */
export function LogoBand({ heightRatio = 0.25 }: LogoBandProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: width * heightRatio }]}>
      <Logo fadeIn={FADE_IN} testID="account.logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', marginVertical: 10 },
});
