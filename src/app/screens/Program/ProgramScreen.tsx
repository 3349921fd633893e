import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';

/** The programme tab's first screen: the header without a title, then the programme's widgets. */
export function ProgramScreen() {
  const navigation = useNavigation();
  return (
    <View testID="programme.screen" style={styles.screen}>
      <Header navigation={navigation} />
      <ScreenWidgets screen="program" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
