import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';

export interface VideoProgress {
  currentTime: number;
  /** How far the video is buffered, in seconds. */
  playableTime: number;
}

export interface PlaybackHandlers {
  onLoad?: (video: { duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd: () => void;
}

export interface Playback extends VideoProgress {
  loaded: boolean;
  /** The video could not be loaded or played. */
  failed: boolean;
  duration: number;
  resetProgress: () => void;
}

const START: VideoProgress = { currentTime: 0, playableTime: 0 };

/** What the controls show of a player: whether it has loaded, its duration and its progress. */
export function usePlayback(player: VideoPlayer, { onLoad, onProgress, onEnd }: PlaybackHandlers): Playback {
  // Kept per player, so a player made for a new source starts unloaded.
  const [loadedPlayer, setLoadedPlayer] = useState<VideoPlayer | null>(null);
  const [failedPlayer, setFailedPlayer] = useState<VideoPlayer | null>(null);
  const [duration, setDuration] = useState(0);
  const [progress, setProgress] = useState<VideoProgress>(START);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') setFailedPlayer(player);
    if (status !== 'readyToPlay' || loadedPlayer === player) return;
    setLoadedPlayer(player);
    setDuration(player.duration);
    onLoad?.({ duration: player.duration });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    // Players report a negative buffered position while nothing is buffered.
    const next = { currentTime, playableTime: Math.max(0, bufferedPosition) };
    setProgress(next);
    onProgress?.(next);
  });
  useEventListener(player, 'playToEnd', onEnd);

  return {
    loaded: loadedPlayer === player,
    failed: failedPlayer === player,
    duration,
    ...progress,
    resetProgress: () => setProgress(START),
  };
}
