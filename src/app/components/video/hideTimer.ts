export interface HideTimer {
  /** Cancels a pending hide and starts the countdown afresh. */
  restart(): void;
  cancel(): void;
}

/** Hides shown controls after `timeoutMs`, but only if the video is still playing then: paused controls stay. */
export function createHideTimer(timeoutMs: number, isPlaying: () => boolean, hide: () => void): HideTimer {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    restart() {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        if (isPlaying()) hide();
      }, timeoutMs);
    },
    cancel,
  };
}
