/*
 * Follows a personal API key through login, use, reload and logout, and checks that it appears in
 * clear neither in what the browser keeps nor in the console. The key is taken from the
 * authentication response, then searched for in a dump of the storages, IndexedDB and cookies. The
 * dump is made by a function run inside the page, which returns plain data to the test. The last
 * part logs out, and looks at the header of the next engine request to see that the build key is
 * in use again.
 */
import type { Page } from '@playwright/test';

import { loadKeys } from '../sandbox/keys';
import { expect, test } from './fixtures';
import { HeaderPage } from './pages/headerPage';
import { NewsPage } from './pages/news';
import { LoginChoicePage, LoginPage } from './pages/loginPages';
import { ProfilePage } from './pages/profilePages';
import { ProgrammePage } from './pages/programme';
import { TabBarPage } from './pages/tabBarPage';
import { TicketsPage } from './pages/ticketsPage';

/** What the page keeps: its storages, and its IndexedDB records written out, a CryptoKey by its flags. */
interface StoredState {
  local: Record<string, string>;
  session: Record<string, string>;
  /**
   * One text per object store, in the form "database/store: keys values".
   */
  indexedDb: string[];
  /**
   * Filled as a side effect while the records are written out, since a CryptoKey cannot be put
   * into the text itself.
   */
  cryptoKeys: { extractable: boolean }[];
}

/**
 * Reads every record of every database. Bytes are written out one character per byte, so a key kept
 * in clear inside a buffer still shows. (Plain code only: the function travels into the page as text.)
 */
function readStoredState(): Promise<StoredState> {
  const entries = (storage: Storage) =>
    Object.fromEntries(Object.keys(storage).map((name) => [name, storage.getItem(name) ?? '']));
  const state: StoredState = {
    local: entries(localStorage),
    session: entries(sessionStorage),
    indexedDb: [],
    cryptoKeys: [],
  };
  // Turns an IndexedDB request into a promise. The handlers are attached in the same turn as the
  // request is made, before its events can fire.
  const asked = <Result>(pending: IDBRequest<Result>) =>
    new Promise<Result>((resolve, reject) => {
      pending.onsuccess = () => resolve(pending.result);
      pending.onerror = () => reject(pending.error);
    });
  // JSON.stringify calls the replacer for nested values too, so a key or buffer deep inside a
  // record is reached. A CryptoKey would otherwise come out as an empty object; here it leaves a
  // label in the text and its flag in the state.
  const written = (value: unknown): string =>
    JSON.stringify(value, (_name, item: unknown) => {
      if (item instanceof CryptoKey) {
        state.cryptoKeys.push({ extractable: item.extractable });
        return 'CryptoKey';
      }
      // JSON would write an ArrayBuffer as an empty object and a typed array as numbers, and a
      // text search would miss a key in either. As characters, the bytes 75, 69, 89 read "KEY".
      // For a view, the whole buffer beneath it is written.
      const bytes =
        item instanceof ArrayBuffer
          ? new Uint8Array(item)
          : ArrayBuffer.isView(item)
            ? new Uint8Array(item.buffer)
            : null;
      return bytes ? String.fromCharCode(...bytes) : item;
    });
  return indexedDB.databases().then((databases) =>
    Promise.all(
      databases.map(async ({ name }) => {
        const database = await asked(indexedDB.open(name ?? ''));
        for (const store of Array.from(database.objectStoreNames)) {
          const objects = database.transaction(store).objectStore(store);
          // Both requests are made together while the transaction is active, because IndexedDB
          // ends a transaction that has no request left pending.
          const [keys, values] = await Promise.all([asked(objects.getAllKeys()), asked(objects.getAll())]);
          state.indexedDb.push(`${name}/${store}: ${written(keys)} ${written(values)}`);
        }
        // A connection left open would block the app from upgrading or deleting this database
        // later in the test.
        database.close();
      }),
    ).then(() => state),
  );
}

const accountIcon = (page: Page) => new HeaderPage(page.locator('body')).account().locator('visible=true');

test('the personal key is kept nowhere in clear and never logged; after logout the build key is back', async ({
  page,
  sandbox,
}) => {
  const { username, password } = sandbox.demoAccounts.verified;
  const buildKey = loadKeys().app;
  const tabBar = new TabBarPage(page);
  const profile = new ProfilePage(page);
  const tickets = new TicketsPage(page);
  const programme = new ProgrammePage(page);
  const consoleLines: string[] = [];
  // Both listeners are attached before the first navigation, so that messages from the very start
  // of the app are collected as well. Errors are kept with their stack, where a key could also
  // show.
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));

  await page.goto('/');
  await accountIcon(page).click();
  await new LoginChoicePage(page).login().click();
  // The wait begins before the login is sent, so a quick response is not missed.
  const authentication = page.waitForResponse((response) => response.url().includes('/api/authentication'));
  await new LoginPage(page).logIn(username, password);
  const personalKey = String(((await (await authentication).json()) as Record<string, unknown>)['X-API-Key']);
  expect(personalKey).toMatch(/\w{8,}/);
  // The two keys must differ, or the check after logout could not tell that the build key has
  // returned.
  expect(personalKey).not.toBe(buildKey);
  await expect(tabBar.tab('Home')).toHaveAttribute('aria-selected', 'true');

  await accountIcon(page).click();
  await expect(profile.name()).toHaveText('Inès Demierre');
  await new HeaderPage(profile.screen()).back().click();
  await tabBar.open('Ticket');
  await expect(tickets.screen()).toBeVisible();
  await programme.open();
  const heart = page.getByTestId('programme.row.0.favorite');
  // The favourite may start in either state, so the test expects a change and not a fixed value; a
  // missing attribute counts as "false".
  const marked = await heart.getAttribute('aria-selected');
  await heart.click();
  await expect(heart).not.toHaveAttribute('aria-selected', marked ?? 'false');
  // The reload clears the page's memory, so staying logged in now depends on what the browser has
  // stored.
  await page.reload();
  await accountIcon(page).click();
  await expect(profile.name()).toHaveText('Inès Demierre');

  const stored = await page.evaluate(readStoredState);
  expect(Object.keys(stored.local)).toContain('@apiKey');
  // The check on every key would pass for an empty list, so at least one key is required first. A
  // key that is not extractable cannot have its raw value exported by a script.
  expect(stored.cryptoKeys.length).toBeGreaterThan(0);
  expect(stored.cryptoKeys.every((key) => !key.extractable)).toBe(true);
  const cookies = await page.context().cookies();
  // Names and values are both searched, as flat() turns each pair into two texts. Comparing the
  // filtered list with an empty one makes a failure print the entries concerned.
  const everything = [
    ...Object.entries(stored.local).flat(),
    ...Object.entries(stored.session).flat(),
    ...stored.indexedDb,
    ...cookies.map((cookie) => `${cookie.name}=${cookie.value}`),
  ];
  expect(everything.filter((text) => text.includes(personalKey))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(personalKey))).toEqual([]);

  await profile.logOut().click();
  await expect(tabBar.tab('News')).toHaveAttribute('aria-selected', 'true');
  expect(Object.keys((await page.evaluate(readStoredState)).local)).not.toContain('@apiKey');
  // The next engine request is the next login, sent under the build key.
  await new HeaderPage(new NewsPage(page).screen().locator('visible=true')).account().click();
  await new LoginChoicePage(page).login().click();
  // Any path under /api/ counts, since the header matters here and not the endpoint. A wrong
  // password is enough: the request is examined, not its answer.
  const engineRequest = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith('/api/'));
  await new LoginPage(page).logIn(username, 'not-the-password');
  expect((await engineRequest).headers()['x-api-key']).toBe(buildKey);
  expect(consoleLines.filter((line) => line.includes(personalKey))).toEqual([]);
});
