import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

interface SpinnerOverlayProps {
  visible: boolean;
  color: string;
  text?: string;
  testID?: string;
}

// The overlay leaves when the operation ends, not on the back button.
const keepOpen = () => undefined;

/**
 * Covers the whole window while `visible`, header and tab bar included, so nothing can be touched during
 * a long operation: a modal layer, since a view only covers the screen it is drawn in.
 */
export function SpinnerOverlay({ visible, color, text, testID = 'spinner-overlay' }: SpinnerOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={keepOpen}>
      <View
        testID={testID}
        style={styles.layer}
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size="large" color={color} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { marginTop: 12, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
