import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface VideoPlayerScope {
  /** The key of the player that plays; every other player of the scope stays paused. */
  currentKey: string | null;
  setCurrentKey: (key: string | null) => void;
  autoplay: string | null;
}

const ScopeContext = createContext<VideoPlayerScope | null>(null);

const acceptEveryKey = () => true;

interface VideoPlayerProviderProps {
  children?: ReactNode;
  shouldPlay?: (key: string) => boolean;
  autoplay?: string | null;
}

/** A group of players of which at most one plays at a time. */
export function VideoPlayerProvider({
  children,
  shouldPlay = acceptEveryKey,
  autoplay = null,
}: VideoPlayerProviderProps) {
  const [currentKey, setKey] = useState<string | null>(autoplay);
  const [knownAutoplay, setKnownAutoplay] = useState<string | null>(autoplay);

  // Adjusted while drawing rather than in an effect, so no player ever plays on a stale key.
  if (autoplay !== knownAutoplay) {
    setKnownAutoplay(autoplay);
    if (autoplay !== null) setKey(autoplay);
  }
  if (currentKey !== null && !shouldPlay(currentKey)) setKey(null);

  const setCurrentKey = useCallback(
    (key: string | null) => setKey(key !== null && shouldPlay(key) ? key : null),
    [shouldPlay],
  );
  const scope = useMemo(
    () => ({ currentKey, setCurrentKey, autoplay }),
    [currentKey, setCurrentKey, autoplay],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useVideoPlayerScope(): VideoPlayerScope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('A VideoPlayer must be drawn inside a VideoPlayerProvider.');
  return scope;
}
