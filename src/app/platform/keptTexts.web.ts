import { createStore, get, set } from 'idb-keyval';

import type { KeptTexts } from './keptTextsTypes';

// Opened on first use, so a page that never keeps anything never opens the database.
let store: ReturnType<typeof createStore> | null = null;
const keptStore = () => (store ??= createStore('orvane-kept', 'texts'));

/** IndexedDB in the browser. */
export const keptTexts: KeptTexts = {
  async read(name) {
    const text: unknown = await get(name, keptStore());
    return typeof text === 'string' ? text : null;
  },
  async write(name, text) {
    await set(name, text, keptStore());
  },
};
