// Stands in for expo-video under jest, where the native player does not exist (mocked in jest.setup.ts).
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const fakePlayers: FakeVideoPlayer[] = [];

export class FakeVideoPlayer {
  currentTime = 0;
  duration = 0;
  muted = false;
  loop = false;
  volume = 1;
  playing = false;
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    fakePlayers.push(this);
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(name: string, listener: Listener) {
    const listeners = this.listeners.get(name) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(name, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  /** A new view starts its video at the beginning, as a new video element of a browser does. */
  attachView() {
    this.currentTime = 0;
  }

  /** The video has loaded and reports how long it lasts. */
  load(duration: number) {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** The video cannot be loaded, as a player reports a missing file or an unreadable format. */
  fail(message: string) {
    this.emit('statusChange', { status: 'error', error: { message } });
  }

  /** The video reports its position. */
  reach(currentTime: number) {
    this.currentTime = currentTime;
    this.emit('timeUpdate', { currentTime, bufferedPosition: currentTime });
  }
}

/** The players made for the source, oldest first. */
export function fakePlayersOf(source: unknown): FakeVideoPlayer[] {
  return fakePlayers.filter((player) => player.source === source);
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    return player;
  }, [source, setup]);
}

export function VideoView({ player, testID }: { player: FakeVideoPlayer; testID?: string }) {
  useEffect(() => player.attachView(), [player]);
  return <View testID={testID} />;
}
