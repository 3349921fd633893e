import type { Page } from 'playwright-core';

/** Whether the app has kept this visit's programme on the device: its version entry is written. */
export function keptProgrammeWritten(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('orvane-kept');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          // Closed at once: a connection left open would hold up the app's own upgrades and deletions.
          const done = (written: boolean) => {
            db.close();
            resolve(written);
          };
          if (!db.objectStoreNames.contains('texts')) return done(false);
          const read = db.transaction('texts').objectStore('texts').get('programme-version');
          read.onsuccess = () => done(typeof read.result === 'string');
          read.onerror = () => done(false);
        };
      }),
  );
}
