import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { RetryNotice } from '../components/RetryNotice';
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
    <RetryNotice
      testID="no-tabs"
      title={t('app.startup.unreachable_title')}
      subtitle={t('app.startup.unreachable_subtitle')}
      busy={retrying}
      onRetry={retry}
      style={styles.ground}
    />
  );
}

const styles = StyleSheet.create({
  // A ground of its own: without settings there is no theme colour behind it.
  ground: { backgroundColor: '#1A1A1A' },
});
