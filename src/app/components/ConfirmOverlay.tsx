/*
 * Draws a modal question with a single confirm button over a dimmed screen. It holds no state: the
 * caller decides through `visible` whether it shows, and both ways out merely call back. The
 * nesting of the pressables decides what a tap means.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcon } from './MaterialIcon';

/**
 * Neither callback hides the overlay, so the caller has to set `visible` to false after a confirm
 * as well as after a dismissal.
 */
interface ConfirmOverlayProps {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  onDismiss: () => void;
  testID: string;
}

/**
 * Exported so that other components can share the confirm button's colour.
 */
export const DARK_RED = '#8B0000';

/** Asks before something is removed; a tap outside, or the back button, leaves everything as it was. */
export function ConfirmOverlay({
  visible,
  title,
  message,
  confirmLabel,
  onConfirm,
  onDismiss,
  testID,
}: ConfirmOverlayProps) {
  // The box is a Pressable without a handler so that it claims taps on its title, text and
  // padding; as a plain View it would let them reach the outer layer and dismiss the question. The
  // outer layer is marked not accessible because it would otherwise be read as one element, hiding
  // the confirm button inside it from a screen reader.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} aria-label={title}>
      <Pressable testID={`${testID}.outside`} style={styles.layer} onPress={onDismiss} accessible={false}>
        <Pressable testID={testID} style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            style={styles.button}
            onPress={onConfirm}
          >
            <MaterialIcon name="delete" size={20} color="#FFFFFF" />
            <Text style={styles.buttonText}>{confirmLabel}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { padding: 20, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: DARK_RED,
  },
  buttonText: { marginLeft: 8, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
