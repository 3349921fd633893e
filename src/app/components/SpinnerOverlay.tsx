import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface SpinnerOverlayProps {
  visible: boolean;
  color: string;
  text?: string;
  testID?: string;
}

const holdTouch = () => true;

/** Covers its screen while `visible`, so nothing beneath can be touched during a long operation. */
export function SpinnerOverlay({ visible, color, text, testID = 'spinner-overlay' }: SpinnerOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={styles.layer}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      onStartShouldSetResponder={holdTouch}
    >
      <ActivityIndicator size="large" color={color} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { marginTop: 12, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
