/*
 * Draws a thin bar along the bottom of its parent, showing how much of a video is played and
 * buffered. `share` turns both times into percentages of the duration, so the bar needs no
 * measured width. It only displays: touches pass through it.
 */
import { StyleSheet, View } from 'react-native';

interface ProgressBarProps {
  currentTime: number;
  playableTime: number;
  duration: number;
}

/**
 * 30 of 120 gives "25%". Times outside the video are held to 0% or 100%, and a duration of 0 gives
 * 0% instead of a division by zero.
 */
function share(time: number, duration: number): `${number}%` {
  const fraction = duration > 0 ? Math.min(Math.max(time / duration, 0), 1) : 0;
  return `${fraction * 100}%`;
}

/** The played part in red with its dot, over the buffered part in grey, over a faint track. */
export function ProgressBar({ currentTime, playableTime, duration }: ProgressBarProps) {
  const played = share(currentTime, duration);
  return (
    <View style={styles.track}>
      <View style={[styles.playable, { width: share(playableTime, duration) }]} />
      <View style={[styles.played, { width: played }]} />
      <View style={[styles.dot, { left: played }]} />
    </View>
  );
}

/**
 * Centred on the bar: its top is (3 - 12) / 2 = -4.5, and a left margin of -6 puts its middle at
 * the end of the played part.
 */
const DOT = 12;
const HEIGHT = 3;

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HEIGHT,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    pointerEvents: 'none',
  },
  playable: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: 'rgba(200, 200, 200, 0.6)' },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FF0000' },
  dot: {
    position: 'absolute',
    top: (HEIGHT - DOT) / 2,
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: '#FF0000',
  },
});
