import { useContext } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../store';

interface BannerColors {
  background: string;
  border: string;
  text: string;
}

const BANNER_COLORS: Record<string, BannerColors> = {
  info: { background: '#d9edf7', border: '#bce8f1', text: '#31708f' },
  success: { background: '#d4edda', border: '#c3e6cb', text: '#155724' },
  failure: { background: '#f8d7da', border: '#f5c6cb', text: '#721c24' },
};

// The banner leaves only when the notification's own timer resets the slice, not on the back button.
const keepOpen = () => undefined;

/** The banner of the notification slice, over every screen; the screen beneath takes no touches meanwhile. */
export function Notification() {
  const { type, isVisible, message } = useAppSelector((state) => state.notification);
  // Read without the hook that throws, so the banner also works where no inset provider is mounted.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const colors = BANNER_COLORS[type ?? 'info'] ?? BANNER_COLORS.info;

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={keepOpen}
      aria-label={message}
    >
      <View testID="notification" style={[styles.layer, { paddingTop: topInset + 10 }]}>
        <View
          testID="notification.banner"
          accessibilityRole="alert"
          style={[styles.banner, { backgroundColor: colors.background, borderColor: colors.border }]}
        >
          <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, paddingHorizontal: 10, backgroundColor: 'transparent' },
  banner: { paddingVertical: 12, paddingHorizontal: 16, borderWidth: 1, borderRadius: 6 },
  message: { textAlign: 'center', fontSize: 15 },
});
