/*
 * Lays out the programme tab: a header whose single action opens the search, above the widgets
 * configured under the name "program". The same navigation object goes to both, so header and
 * widgets move within one stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { t } from '../../i18n';
import type { ProgramStackParamList } from '../../navigation/routes';

/** The programme tab's first screen: the header without a title and with the search, then the programme's widgets. */
export function ProgramScreen() {
  const navigation = useNavigation<NavigationProp<ProgramStackParamList>>();
  // `as const` keeps the texts as literal types instead of widening them to `string`.
  const search = {
    name: 'magnify',
    testID: 'header.search',
    label: t('app.a11y.search'),
    onPress: () => navigation.navigate('Search'),
  } as const;
  return (
    <View testID="programme.screen" style={styles.screen}>
      <Header navigation={navigation} actions={[search]} />
      <ScreenWidgets screen="program" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
