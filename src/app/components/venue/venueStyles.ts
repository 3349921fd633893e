import { StyleSheet } from 'react-native';

/** The heading and the empty-list text of the venue's screens. */
export const venueStyles = StyleSheet.create({
  title: { marginVertical: 12, marginHorizontal: 10, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  empty: { margin: 20, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
