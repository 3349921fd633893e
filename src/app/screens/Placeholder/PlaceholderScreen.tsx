import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';

/** Stands in for a screen that has not been built yet, under the route it will take. */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View testID={`placeholder.${route.name}`} style={styles.screen}>
      <Header navigation={navigation} title={route.name} canGoBack={navigation.canGoBack()} />
      <View style={styles.body}>
        <Text style={styles.text}>Coming soon</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
