import { StyleSheet, Text, View } from 'react-native';

/** Stand-in root until the real start-up sequence lands. */
export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Orvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
