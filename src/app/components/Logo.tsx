import { useEffect, useMemo, useState } from 'react';
import { Animated, type DimensionValue } from 'react-native';
import { SvgXml } from './svg';
import { decodeSvgDataAddress } from './svgDataAddress';
import { settingText } from './settingText';

interface LogoProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Duration of the fade-in in milliseconds; without it the logo is opaque at once. */
  fadeIn?: number;
  testID?: string;
}

// A logo the drawing layer cannot read is simply left out, as a missing one is.
const ignoreDrawingError = () => undefined;

/** The festival's logo from the settings, drawn in the primary colour. */
export function Logo({ width = '100%', height = '100%', fadeIn, testID = 'logo' }: LogoProps) {
  const address = settingText('theme.logo.rfc2397_data');
  const document = useMemo(() => decodeSvgDataAddress(address), [address]);
  const color = settingText('theme.colors.primary');
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));

  useEffect(() => {
    if (!document || !fadeIn) {
      opacity.setValue(1);
      return;
    }
    opacity.setValue(0);
    // The JavaScript driver runs the same way on phones and on the web, where no native driver exists.
    const animation = Animated.timing(opacity, { toValue: 1, duration: fadeIn, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [document, fadeIn, opacity]);

  if (!document) return null;
  return (
    <Animated.View testID={testID} style={{ width, height, opacity }}>
      <SvgXml
        xml={document}
        width="100%"
        height="100%"
        fill={color}
        stroke={color}
        onError={ignoreDrawingError}
      />
    </Animated.View>
  );
}
