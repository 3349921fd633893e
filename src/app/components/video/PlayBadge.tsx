import { StyleSheet, View } from 'react-native';

import { PlayerIcon } from './PlayerIcon';

/** The round play sign laid over a trailer's poster until it is started. */
export function PlayBadge() {
  return (
    <View style={styles.badge}>
      <PlayerIcon name="play" size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 72,
    height: 72,
    marginTop: -36,
    marginLeft: -36,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
