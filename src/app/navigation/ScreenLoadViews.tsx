import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../components/Header';
import { MessageBox } from '../components/MessageBox';
import { t } from '../i18n';

/** Stands in for a screen while its code is on its way. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.screen} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#E6EC00" />
    </View>
  );
}

interface ScreenLoadFailedProps {
  onRetry: () => void;
}

/** A screen whose code did not arrive: the top bar, so the visitor can go back, and a retry. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.failed}>
      <Header navigation={navigation} canGoBack={navigation.canGoBack()} />
      <MessageBox
        testID="screen-load-failed"
        icon="wifi-off"
        title={t('app.screen_load.failed_title')}
        subtitle={t('app.screen_load.failed_subtitle')}
        retry={{ label: t('common.retry'), onPress: onRetry }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1 },
});
