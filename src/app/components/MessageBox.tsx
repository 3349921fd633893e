import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

export interface MessageBoxRetry {
  label: string;
  /** A promise keeps the button busy until it settles, so a slow retry cannot be sent twice. */
  onPress: () => Promise<unknown> | void;
}

interface MessageBoxProps {
  testID: string;
  title: string;
  subtitle?: string;
  icon?: MaterialIconName;
  retry?: MessageBoxRetry;
  /** Fills the screen on a ground of its own, for when nothing else can be drawn (no settings, no app). */
  fillsScreen?: boolean;
}

// Fixed colours: the box also shows when there are no settings to take a theme from.
const BUTTON_COLOR = '#E6EC00';
const BUTTON_TEXT_COLOR = '#111111';

function RetryButton({ testID, label, onPress }: MessageBoxRetry & { testID: string }) {
  const [busy, setBusy] = useState(false);

  const press = () => {
    const pending = onPress();
    if (!pending) return;
    setBusy(true);
    void pending.finally(() => setBusy(false));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      onPress={press}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.buttonBusy]}
    >
      {busy ? (
        <ActivityIndicator color={BUTTON_TEXT_COLOR} />
      ) : (
        <MaterialIcon name="refresh" size={22} color={BUTTON_TEXT_COLOR} />
      )}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A message in place of content that could not be shown, with a way to try again when there is one. */
export function MessageBox({ testID, title, subtitle, icon, retry, fillsScreen = false }: MessageBoxProps) {
  return (
    <View testID={testID} style={fillsScreen ? styles.screen : styles.box}>
      {icon ? <MaterialIcon name={icon} size={48} color="#FFFFFF" style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {retry ? <RetryButton testID={`${testID}.retry`} {...retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 20,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  // No theme colour may be at hand behind a screen-filling message.
  screen: {
    flex: 1,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A1A1A',
  },
  icon: { marginBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 8, color: '#DDDDDD', fontSize: 15, textAlign: 'center' },
  button: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: BUTTON_COLOR,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { marginLeft: 8, color: BUTTON_TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
});
