import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';
import { isRecord } from '../../engine';
import { modelTransform } from './modelTransform';
import { offlineQueueTransform } from './offlineQueueTransform';
import { contentBudgetTransform } from './storageBudget';

type StoredSlice = Record<string, unknown>;
type AnyTransform = Transform<unknown, unknown>;

interface SliceStorage {
  transforms: AnyTransform[];
  /** Members left out of the stored slice: on restore they keep their initial value. */
  blacklist: string[];
}

// A flag of work under way would come back true after a restart in the middle of that work, and hold
// its button disabled for good.
const REST_WORK_FLAGS = ['isLoading', 'isDeleting'];

/**
 * Each slice is written under its own key and restores or fails on its own, so fetched content (news,
 * categories) can never take the vote queue or the login with it. The connection flag of the last run is
 * stale: the reachability provider's reading must stand.
 */
const SLICES = {
  posts: {
    transforms: [modelTransform, contentBudgetTransform(['posts'])],
    blacklist: REST_WORK_FLAGS,
  },
  postcategories: {
    transforms: [modelTransform, contentBudgetTransform(['postcategories'])],
    blacklist: REST_WORK_FLAGS,
  },
  auth: {
    transforms: [modelTransform],
    blacklist: ['isAuthenticating', 'isRequestingNewPassword', 'isRegistering', 'isUpdating'],
  },
  network: { transforms: [offlineQueueTransform], blacklist: ['isConnected'] },
} satisfies Record<string, SliceStorage>;

export type PersistedSlice = keyof typeof SLICES;
export const PERSISTED_SLICES = Object.keys(SLICES) as PersistedSlice[];

/** The single value earlier versions wrote every persisted slice into. */
export const LEGACY_ROOT_KEY = 'persist:root';
const storageKey = (slice: string) => `persist:${slice}`;

function restoredMembers(raw: StoredSlice, { transforms, blacklist }: SliceStorage): StoredSlice {
  const members = Object.entries(raw).filter(([name]) => !blacklist.includes(name));
  return Object.fromEntries(
    members.map(([name, value]) => [
      name,
      transforms.reduceRight((member, transform) => transform.out(member, name, raw), value),
    ]),
  );
}

// The slice as an earlier version wrote it: one member of the root value, itself a JSON text.
async function legacySlice(slice: PersistedSlice): Promise<StoredSlice | undefined> {
  const text = await AsyncStorage.getItem(LEGACY_ROOT_KEY);
  if (text === null) return undefined;
  const root: unknown = JSON.parse(text);
  const member = isRecord(root) ? root[slice] : undefined;
  if (typeof member !== 'string') return undefined;
  const stored: unknown = JSON.parse(member);
  return isRecord(stored) ? restoredMembers(stored, SLICES[slice]) : undefined;
}

function restoreSlice(slice: PersistedSlice) {
  // The layer's own `_persist` member, when stored, is not read back: a slice without it restores alike.
  return async (config: PersistConfig<StoredSlice>): Promise<PersistedState> => {
    try {
      const own = await getStoredState(config);
      return (own ?? (await legacySlice(slice))) as PersistedState;
    } catch (error) {
      // This slice starts afresh; the others are not touched.
      console.warn(`Could not restore the stored ${slice}`, error);
      return undefined;
    }
  };
}

function configOf(slice: PersistedSlice): PersistConfig<StoredSlice> {
  const { transforms, blacklist } = SLICES[slice];
  return {
    key: slice,
    storage: AsyncStorage,
    transforms,
    blacklist,
    getStoredState: restoreSlice(slice),
    // A full device storage must show in the log, not silently drop the writes.
    writeFailHandler: (error) => console.warn(`Could not write the stored ${slice}`, error),
  };
}

/**
 * The slice's reducer, written to and restored from the device. The persistence layer's own `_persist`
 * member stays out of the slice's type: no reader of the slice has any use for it.
 */
export function persisted<State>(slice: PersistedSlice, reducer: Reducer<State>): Reducer<State> {
  const stored = persistReducer(configOf(slice), reducer as Reducer<StoredSlice>);
  return stored as unknown as Reducer<State, UnknownAction>;
}

/**
 * Once every slice is written under its own key, the root value of an earlier version is only in the
 * way: it may be most of what fills the storage. Kept while any slice's own write is missing.
 */
export async function dropLegacyRoot(flush: () => Promise<unknown>): Promise<void> {
  if ((await AsyncStorage.getItem(LEGACY_ROOT_KEY)) === null) return;
  await flush();
  const own = await AsyncStorage.multiGet(PERSISTED_SLICES.map(storageKey));
  if (own.every(([, value]) => value !== null)) await AsyncStorage.removeItem(LEGACY_ROOT_KEY);
}
