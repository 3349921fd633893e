import { createStore, get, set } from 'idb-keyval';

import type { KeptTexts } from './keptTextsTypes';

declare global {
  // Reads the page began before the app's code ran, by name.
  var orvaneEarlyReads: Record<string, Promise<string | null>> | undefined;
}

// Opened on first use, so a page that never keeps anything never opens the database.
let store: ReturnType<typeof createStore> | null = null;
const keptStore = () => (store ??= createStore('orvane-kept', 'texts'));

async function readNow(name: string): Promise<string | null> {
  const text: unknown = await get(name, keptStore());
  return typeof text === 'string' ? text : null;
}

/**
 * Begins reading `name` for the app while its code is still on its way; the app's first read of it
 * takes this one. The page's own use shares the same read.
 */
export function readEarly(name: string): Promise<string | null> {
  const reads = (globalThis.orvaneEarlyReads ??= {});
  return (reads[name] ??= readNow(name));
}

// Taken once: a later read, or one after a write, asks the database again.
function takeEarlyRead(name: string): Promise<string | null> | undefined {
  const early = globalThis.orvaneEarlyReads?.[name];
  if (early) delete globalThis.orvaneEarlyReads?.[name];
  return early;
}

/** IndexedDB in the browser. */
export const keptTexts: KeptTexts = {
  read: (name) => takeEarlyRead(name) ?? readNow(name),
  async write(name, text) {
    takeEarlyRead(name);
    await set(name, text, keptStore());
  },
};
