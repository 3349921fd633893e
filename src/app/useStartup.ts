import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { StartupControl } from './navigation/startupControl';
import { useAppSelector, type AppStore } from './store';
import { startupOf } from './startupRun';

const startTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

export interface Startup {
  /** Once true, stays true: the programme has arrived or the time after the setup has run out. */
  ready: boolean;
  /** The time the start may last after the setup has run out. */
  timedOut: boolean;
  theme: Theme;
  control: StartupControl;
}

/**
 * The root screen's view of the start: the moment the navigation may show, its theme and the setup's
 * controls. `bootstrapped` tells that the persisted slices are back in the store.
 */
export function useStartup(bootstrapped: boolean): Startup {
  const run = startupOf(useStore.withTypes<AppStore>()());
  const { background, settingsRevision, timedOut } = useSyncExternalStore(run.subscribe, run.getSnapshot);
  const hasProgramme = useAppSelector((state) => state.program.screenings.length > 0);
  const [ready, setReady] = useState(false);

  if ((hasProgramme || timedOut) && !ready) setReady(true);

  // The process start has usually begun it already; a root screen drawn on its own begins it here.
  useLayoutEffect(() => run.begin(), [run]);
  useLayoutEffect(() => {
    if (bootstrapped) run.markRestored();
  }, [run, bootstrapped]);

  const theme = useMemo(
    () =>
      background === null ? startTheme : { ...startTheme, colors: { ...startTheme.colors, background } },
    [background],
  );
  const control = useMemo(() => ({ retrySetup: run.retrySetup, settingsRevision }), [run, settingsRevision]);
  return { ready, timedOut, theme, control };
}
