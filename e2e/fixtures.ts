import { test as base } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { webRoot } from '../scripts/buildWeb';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

interface WorkerFixtures {
  sandbox: Sandbox;
  /** The sandbox's settings run the app without user accounts, favourites kept on the device. */
  deviceFavourites: boolean;
}

/** Each worker gets its own sandbox on a free port, serving the web build; `page` opens against it. */
export const test = base.extend<object, WorkerFixtures>({
  deviceFavourites: [false, { option: true, scope: 'worker' }],
  sandbox: [
    async ({ deviceFavourites }, use) => {
      const sandbox = await startSandbox({ port: 0, webRoot, quiet: true, deviceFavourites });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
});

export { expect } from '@playwright/test';
