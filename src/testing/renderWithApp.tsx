import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type RootState } from '../app/store';
import { connectionChanged } from '../app/store/slices/network';
import { PersistorContext } from '../app/store/persistorContext';
import { restored } from './persistor';
import { Tavrel, type JsonRecord } from '../engine';

export interface RenderWithAppOptions {
  preloadedState?: Partial<RootState>;
  /** Settings members laid over the library's defaults, as if the engine had sent them. */
  settings?: JsonRecord;
  /** Texts the device storage holds when the app starts, by key. */
  deviceStorage?: Record<string, string>;
}

const defaultSettings: JsonRecord = { ...Tavrel.settings._data };

/** Replaces the settings that `AppConfig` and `Tavrel.setting` read, for the drawings that follow. */
export function setTestSettings(settings: JsonRecord = {}): void {
  Tavrel.settings._data = { ...defaultSettings, ...settings };
}

/** Renders `ui` inside a new app store holding `preloadedState`, with the given settings. */
export async function renderWithApp(
  ui: ReactElement,
  { preloadedState, settings, deviceStorage = {} }: RenderWithAppOptions = {},
) {
  setTestSettings(settings);
  // What an earlier case persisted would otherwise be restored over this case's state.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(deviceStorage));
  const { store, persistor } = createAppStore(preloadedState);
  await restored(persistor);
  // The app sees its first reachability reading at once; a test that needs offline sends its own.
  store.dispatch(connectionChanged({ isConnected: true }));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PersistorContext.Provider value={persistor}>{children}</PersistorContext.Provider>
    </Provider>
  );
  const result = await render(ui, { wrapper: Wrapper });
  return { ...result, store, persistor };
}
