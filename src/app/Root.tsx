/*
 * Starts the app's run for the given store and draws nothing until that run says it is drawable.
 * Then it nests the providers around `App`. `PersistGate` gets a function as its child, so `App`
 * is drawn even before the persisted state is back and learns of it through `bootstrapped`.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { CrashBoundary } from './platform/crashReporter';
import type { AppStore } from './store';
import { PersistorContext } from './store/persistorContext';
import { ReachabilityProvider } from './store/reachability';
import { startupOf } from './startupRun';

interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root view: store, reachability and persistence around the root screen, all under the crash reporter. */
export function Root({ store, persistor }: RootProps) {
  const run = startupOf(store);
  // Only `drawable` is read from the snapshot, so other changes of the run do not redraw the root.
  const drawable = useSyncExternalStore(run.subscribe, () => run.getSnapshot().drawable);
  // The process start has usually begun it already.
  useLayoutEffect(() => run.begin(), [run]);
  // This return must stay below the hooks: React needs the same hooks on each drawing, and the
  // effect above has to begin the run even while nothing is drawn.
  if (!drawable) return null;
  return (
    <CrashBoundary>
      <Provider store={store}>
        <ReachabilityProvider>
          <PersistorContext.Provider value={persistor}>
            <PersistGate persistor={persistor}>
              {(bootstrapped) => <App bootstrapped={bootstrapped} />}
            </PersistGate>
          </PersistorContext.Provider>
        </ReachabilityProvider>
      </Provider>
    </CrashBoundary>
  );
}
