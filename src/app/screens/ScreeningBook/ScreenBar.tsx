/*
 * Draws the translated screen label above a thin bar that stretches to the width of its container;
 * it has no state and takes only a test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';

/** The cinema screen, where the map puts its stage. */
export function ScreenBar({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.label}>{t('app.screening.screen')}</Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 6 },
  label: { color: '#FFFFFF', fontSize: 13, marginBottom: 4 },
  bar: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: '#DDDDDD' },
});
