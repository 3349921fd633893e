import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { lookupPath, type JsonRecord } from '../engine';
import { getLanguage } from './i18n';
import type { StartupControl } from './navigation/startupControl';
import { sendFirstLoads, setupEngine, switchToStoreCache } from './startup';
import { useAppDispatch, useAppSelector, type AppStore } from './store';
import { engineReady } from './store/slices/network';

const startTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const readyAfterSetupMs = 3000;

// The background comes from the first settings that hold one; a setup run again after a start that
// found no festival may still bring it, later ones never change it.
function adoptBackground(settings: JsonRecord) {
  const background = lookupPath(settings, 'theme.colors.background');
  return (theme: Theme): Theme =>
    typeof background === 'string' && theme.colors.background === startTheme.colors.background
      ? { ...theme, colors: { ...theme.colors, background } }
      : theme;
}

export interface Startup {
  /** Once true, stays true: the programme has arrived or the time after the setup has run out. */
  ready: boolean;
  theme: Theme;
  control: StartupControl;
}

/**
 * The engine setup, the cache switch, the first loads and the moment the navigation may show.
 * `bootstrapped` tells that the persisted slices are back in the store.
 */
export function useStartup(bootstrapped: boolean): Startup {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();
  const hasProgramme = useAppSelector((state) => state.program.screenings.length > 0);
  const [ready, setReady] = useState(false);
  const [setUp, setSetUp] = useState(false);
  const [theme, setTheme] = useState(startTheme);
  const [settingsRevision, setSettingsRevision] = useState(0);

  if (hasProgramme && !ready) setReady(true);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void setupEngine(getLanguage()).then((settings) => {
      if (!active) return;
      setTheme(adoptBackground(settings));
      switchToStoreCache(store.getState());
      setSetUp(true);
      timer = setTimeout(() => setReady(true), readyAfterSetupMs);
      setSettingsRevision((revision) => revision + 1);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [store]);

  useEffect(() => {
    // A restore that ended after the first answers would lay the stored slices over them.
    if (!setUp || !bootstrapped) return;
    sendFirstLoads(dispatch);
    dispatch(engineReady());
  }, [setUp, bootstrapped, dispatch]);

  const retrySetup = useCallback(async () => {
    const settings = await setupEngine(getLanguage());
    setTheme(adoptBackground(settings));
    sendFirstLoads(dispatch);
    setSettingsRevision((revision) => revision + 1);
  }, [dispatch]);

  const control = useMemo(() => ({ retrySetup, settingsRevision }), [retrySetup, settingsRevision]);
  return { ready, theme, control };
}
