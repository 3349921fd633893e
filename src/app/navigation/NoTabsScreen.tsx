import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon } from '../components/MaterialIcon';
import { t } from '../i18n';
import { useStartupControl } from './startupControl';

/** Shown in place of the tabs when the settings gave none: the festival was not reached. */
export function NoTabsScreen() {
  const { retrySetup } = useStartupControl();
  const [retrying, setRetrying] = useState(false);

  const retry = () => {
    setRetrying(true);
    void retrySetup().finally(() => setRetrying(false));
  };

  return (
    <View testID="no-tabs" style={styles.screen}>
      <MaterialIcon name="wifi-off" size={48} color="#FFFFFF" />
      <Text style={styles.title}>{t('app.startup.unreachable_title')}</Text>
      <Text style={styles.subtitle}>{t('app.startup.unreachable_subtitle')}</Text>
      <Pressable
        testID="no-tabs.retry"
        accessibilityRole="button"
        disabled={retrying}
        onPress={retry}
        style={({ pressed }) => [styles.button, (pressed || retrying) && styles.buttonBusy]}
      >
        {retrying ? (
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
  // A ground of its own: without settings there is no theme colour behind it.
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: '#1A1A1A',
  },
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
