import { useCallback, useEffect, useRef, useState } from 'react';

import { createHideTimer, type HideTimer } from './hideTimer';

export interface ControlsVisibility {
  shown: boolean;
  /** Shows the controls and starts their hide timer afresh. */
  show: () => void;
  hide: () => void;
}

/** Shown controls hide by themselves after `timeoutMs` while the video plays. */
export function useControlsVisibility(timeoutMs: number, playing: boolean): ControlsVisibility {
  const [shown, setShown] = useState(false);
  // Read when the timer fires, so a pause in the meantime keeps the controls on screen.
  const playingRef = useRef(playing);
  const timerRef = useRef<HideTimer | null>(null);
  useEffect(() => {
    playingRef.current = playing;
  }, [playing]);
  useEffect(() => {
    const timer = createHideTimer(
      timeoutMs,
      () => playingRef.current,
      () => setShown(false),
    );
    timerRef.current = timer;
    return () => timer.cancel();
  }, [timeoutMs]);

  const show = useCallback(() => {
    setShown(true);
    timerRef.current?.restart();
  }, []);
  const hide = useCallback(() => {
    timerRef.current?.cancel();
    setShown(false);
  }, []);
  return { shown, show, hide };
}
