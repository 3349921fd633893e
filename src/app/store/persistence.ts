import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { modelTransform } from './modelTransform';
import { offlineQueueTransform } from './offlineQueueTransform';

export const PERSISTED_SLICES = ['posts', 'postcategories', 'auth', 'network'];

/**
 * Restored slices are merged member by member over the current ones, so a member that a stored slice
 * lacks (an older store, or the dropped connection flag) keeps its current value.
 */
export function persistConfig<State>(): PersistConfig<State> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: PERSISTED_SLICES,
    transforms: [modelTransform, offlineQueueTransform],
    stateReconciler: autoMergeLevel2,
    // A full device storage must show in the log, not silently drop the writes.
    writeFailHandler: (error) => console.warn('Could not write the stored state', error),
  };
}
