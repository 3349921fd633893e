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
          // (No named helpers in here: run through tsx, as the bench runs it, a named function is
          // wrapped in a naming helper that the page does not have.)
          if (!db.objectStoreNames.contains('texts')) {
            db.close();
            resolve(false);
            return;
          }
          const read = db.transaction('texts').objectStore('texts').get('programme-version');
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string');
          };
          read.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
  );
}
