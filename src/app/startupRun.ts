import type { Persistor } from 'redux-persist';

import { lookupPath, type JsonRecord } from '../engine';
import { getLanguage } from './i18n';
import { programmeKeeper, type ProgrammeKeeper } from './programmeKeeping';
import { sendFirstLoads, setupEngine, switchToStoreCache } from './startup';
import type { AppStore } from './store';
import { engineReady } from './store/slices/network';
import { keptProgrammeRead } from './store/slices/program';

const readyAfterSetupMs = 3000;
// How long the first drawing may wait for the settings.
const firstDrawingWaitMs = 100;

export interface StartupState {
  /** The root view may be drawn: the first setup has completed, or the first drawing has waited long enough. */
  drawable: boolean;
  /** The background colour of the first settings that held one. */
  background: string | null;
  /** Counts the completed setups. */
  settingsRevision: number;
  /** 3000 ms have passed since the first setup completed. */
  timedOut: boolean;
}

/**
 * One start of the app: the engine setup, the cache switch and the first loads, outside React, so
 * the setup can begin as the app's code is evaluated and the first loads leave the moment the
 * settings are in, before anything is drawn again.
 */
export class StartupRun {
  private state: StartupState = { drawable: false, background: null, settingsRevision: 0, timedOut: false };
  private readonly listeners = new Set<() => void>();
  private begun = false;
  private setUp = false;
  private restored = false;
  private loadsSent = false;

  constructor(
    private readonly store: AppStore,
    private readonly keeper: ProgrammeKeeper = programmeKeeper,
  ) {}

  /** Starts the setup once; later calls do nothing. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    // On a quick network the settings are back before a first drawing would be over, and that drawing
    // would hold back the first loads for as long as it takes; on a slow one the loading view must not
    // wait for them.
    const drawAnyway = setTimeout(() => this.update({ drawable: true }), firstDrawingWaitMs);
    // Read while the settings travel; shown once the setup is over, as the tabs and the engine's cache
    // come with it.
    const kept = this.keeper.kept();
    void setupEngine(getLanguage()).then((settings) => {
      clearTimeout(drawAnyway);
      switchToStoreCache(this.store.getState());
      void kept.then((programme) => {
        if (!programme) return;
        const { screenings, updatedAt } = programme;
        this.store.dispatch(keptProgrammeRead({ screenings, updatedAt }));
      });
      this.setUp = true;
      this.sendFirstLoadsOnce();
      setTimeout(() => this.update({ timedOut: true }), readyAfterSetupMs);
      // The loads' requests leave a few microtasks later; drawing the navigation, which hearing of the
      // settings brings about, would hold them back for as long as that drawing takes.
      setTimeout(() => this.adopt(settings), 0);
    });
  }

  /** The persisted slices are back: a restore ending after the first answers would lay them over those. */
  markRestored(): void {
    this.restored = true;
    this.sendFirstLoadsOnce();
  }

  /** Runs the setup and the first loads again, for a start that found no festival. */
  retrySetup = async (): Promise<void> => {
    const settings = await setupEngine(getLanguage());
    sendFirstLoads(this.store.dispatch);
    this.adopt(settings);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): StartupState => this.state;

  private sendFirstLoadsOnce(): void {
    if (!this.setUp || !this.restored || this.loadsSent) return;
    this.loadsSent = true;
    sendFirstLoads(this.store.dispatch);
    this.store.dispatch(engineReady());
  }

  // A setup run again after a start that found no festival may still bring the background; later
  // ones never change it.
  private adopt(settings: JsonRecord): void {
    const found = lookupPath(settings, 'theme.colors.background');
    this.update({
      drawable: true,
      background: this.state.background ?? (typeof found === 'string' ? found : null),
      settingsRevision: this.state.settingsRevision + 1,
    });
  }

  private update(change: Partial<StartupState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

const runs = new WeakMap<AppStore, StartupRun>();

/** The start of the app that owns `store`. */
export function startupOf(store: AppStore): StartupRun {
  let run = runs.get(store);
  if (!run) {
    run = new StartupRun(store);
    runs.set(store, run);
  }
  return run;
}

/** Begins the start as the process starts, and learns from the persistor when restoring has ended. */
export function beginStartup(store: AppStore, persistor: Persistor): void {
  const run = startupOf(store);
  run.begin();
  const follow = () => {
    if (persistor.getState().bootstrapped) run.markRestored();
  };
  persistor.subscribe(follow);
  follow();
}
