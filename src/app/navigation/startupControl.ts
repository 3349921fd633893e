import { createContext, useContext } from 'react';

export interface StartupControl {
  /** Runs the engine setup and the first loads again, for a start that found no festival. */
  retrySetup: () => Promise<void>;
  /** Counts the completed setups, so what reads the settings draws again after one. */
  settingsRevision: number;
}

export const StartupControlContext = createContext<StartupControl>({
  retrySetup: () => Promise.resolve(),
  settingsRevision: 0,
});

export function useStartupControl(): StartupControl {
  return useContext(StartupControlContext);
}
