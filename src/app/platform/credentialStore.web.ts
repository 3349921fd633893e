/*
 * Builds the browser's credential store by joining the encrypting store to AsyncStorage for the
 * sealed texts and to IndexedDB for the key. Each key operation opens the database, runs one
 * request and closes the connection again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CredentialStore } from './credentialStoreTypes';
import { createEncryptedStore, type KeyHolder } from './encryptedStore';

const DATABASE = 'orvane-credentials';
const KEYS = 'keys';
const KEY_NAME = 'credentials';

/**
 * The handlers must be attached in the same turn as the request is made, before its event can
 * fire.
 */
function request<Result>(pending: IDBRequest<Result>): Promise<Result> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs only when the database is new or has a lower version. The object store has no key path,
  // so `put` has to name the record itself.
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
  return request(opening);
}

/** IndexedDB keeps the key object itself: a non-extractable key stays unreadable to scripts. */
const indexedDbKeyHolder: KeyHolder = {
  async load() {
    const database = await openDatabase();
    try {
      const key: unknown = await request(database.transaction(KEYS).objectStore(KEYS).get(KEY_NAME));
      // A missing record arrives as undefined and becomes null, which makes the encrypting store
      // create and save a new key.
      return key instanceof CryptoKey ? key : null;
    } finally {
      database.close();
    }
  },
  async save(key) {
    const database = await openDatabase();
    try {
      await request(database.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, KEY_NAME));
    } finally {
      database.close();
    }
  },
};

// AsyncStorage is the browser's localStorage here: it receives the ciphertext and IV only.
export const credentialStore: CredentialStore = createEncryptedStore(
  indexedDbKeyHolder,
  AsyncStorage,
  globalThis.crypto,
);
