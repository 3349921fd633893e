import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from './components/Logo';
import { t } from './i18n';

/** The start's waiting screen: the logo fading in above the middle, the indicator below it. */
export function LoadingView() {
  return (
    <View testID="startup.loading" style={styles.screen}>
      <View style={[styles.half, styles.upper]}>
        <Logo width="50%" height="50%" fadeIn={1000} testID="startup.logo" />
      </View>
      <View style={[styles.half, styles.lower]}>
        <ActivityIndicator
          testID="startup.indicator"
          size="large"
          color="#E6EC00"
          accessibilityLabel={t('loading')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid over the navigation that is drawn, hidden, beneath it while the programme travels.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  half: { flex: 1, alignItems: 'center' },
  upper: { justifyContent: 'flex-end' },
  lower: { justifyContent: 'flex-start' },
});
