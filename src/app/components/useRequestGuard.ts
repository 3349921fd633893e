import { useCallback, useRef, useState } from 'react';

export interface RequestGuard {
  /** A request is under way: the control shows that it is busy. */
  busy: boolean;
  /**
   * Sends the request unless one is under way; a tap meanwhile does nothing and gets no answer. The
   * guard is a ref, read at the tap: two taps may arrive before the busy state has been drawn.
   */
  run: <T>(request: () => Promise<T> | T) => Promise<T | undefined>;
}

/** One tap, one request: what every control that moves money, places or stock goes through. */
export function useRequestGuard(): RequestGuard {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(request: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await request();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
