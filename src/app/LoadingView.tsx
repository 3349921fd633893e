import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from './components/Logo';

/** The start's waiting screen: the logo fading in above the middle, the indicator below it. */
export function LoadingView() {
  return (
    <View testID="startup.loading" style={styles.screen}>
      <View style={[styles.half, styles.upper]}>
        <Logo width="50%" height="50%" fadeIn={1000} testID="startup.logo" />
      </View>
      <View style={[styles.half, styles.lower]}>
        <ActivityIndicator testID="startup.indicator" size="large" color="#E6EC00" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, alignItems: 'center' },
  upper: { justifyContent: 'flex-end' },
  lower: { justifyContent: 'flex-start' },
});
