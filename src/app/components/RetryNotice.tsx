/*
 * Fills its space with an offline icon, two texts from the caller and a retry button. It starts no
 * work itself: a tap calls `onRetry`, and the caller reports progress back through `busy`, which
 * swaps the refresh icon for an indicator.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { MaterialIcon } from './MaterialIcon';

interface RetryNoticeProps {
  testID: string;
  title: string;
  subtitle: string;
  /** While true the button shows an indicator and takes no taps. */
  busy?: boolean;
  /**
   * Called on each tap while `busy` is false. The caller has to raise `busy` when its attempt
   * starts and lower it when the attempt ends, or further taps will start more attempts.
   */
  onRetry: () => void;
  /**
   * Applied after the notice's own layout, so it can replace the full-height centring or the
   * padding.
   */
  style?: ViewStyle;
}

/** Something the app needed did not arrive: what happened, what to do, and a button to try again. */
export function RetryNotice({ testID, title, subtitle, busy = false, onRetry, style }: RetryNoticeProps) {
  // The button's test identifier derives from the notice's: `startup` gives `startup.retry`. The
  // label stays beside the indicator while busy, and the dimming is the same as for a press.
  return (
    <View testID={testID} style={[styles.screen, style]}>
      <MaterialIcon name="wifi-off" size={48} color="#FFFFFF" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Pressable
        testID={`${testID}.retry`}
        accessibilityRole="button"
        disabled={busy}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, (pressed || busy) && styles.buttonBusy]}
      >
        {busy ? (
          <ActivityIndicator color="#111111" />
        ) : (
          <MaterialIcon name="refresh" size={22} color="#111111" />
        )}
        <Text style={styles.buttonText}>{t('app.startup.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { marginTop: 16, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#E6EC00',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { marginLeft: 8, color: '#111111', fontSize: 16, fontWeight: 'bold' },
});
