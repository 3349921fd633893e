import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { CrashBoundary } from './platform/crashReporter';
import type { AppStore } from './store';
import { PersistorContext } from './store/persistorContext';
import { ReachabilityProvider } from './store/reachability';

interface RootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root view: store, reachability and persistence around the root screen, all under the crash reporter. */
export function Root({ store, persistor }: RootProps) {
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
