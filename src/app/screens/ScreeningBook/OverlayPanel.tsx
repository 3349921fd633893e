import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface OverlayPanelProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
  footer: ReactNode;
}

/** A panel over the whole screen; the back action or a tap beside the panel closes it. */
export function OverlayPanel({ visible, title, onClose, testID, children, footer }: OverlayPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.layer}>
        <Pressable
          testID={`${testID}.outside`}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
        />
        <View testID={testID} style={styles.panel}>
          {title ? (
            <Text testID={`${testID}.title`} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <View style={styles.body}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 12, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: { maxHeight: '100%', flexShrink: 1, borderRadius: 8, padding: 12, backgroundColor: '#1E1E1E' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  body: { flexShrink: 1 },
  // Long labels (French, German) put the buttons under one another rather than off the panel.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12, marginTop: 12 },
});
