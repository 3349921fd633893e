import { StyleSheet } from 'react-native';

/** The texts and the waiting state shared by the account screens. */
export const accountStyles = StyleSheet.create({
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  subtitle: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', marginTop: 6, marginBottom: 10 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 10 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
