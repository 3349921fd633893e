import type { VideoPlayer } from 'expo-video';

// expo-video's player is an imperative object owned by its hook; every change the app makes to it goes
// through here, in event handlers and effects, never while drawing.

export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function setPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) player.play();
  else player.pause();
}

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function setLooping(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}
