import { StyleSheet } from 'react-native';

/** A picture filling its tile, and the translucent band laid over a tile's bottom. */
export const overlayStyles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#1A1A1A' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
