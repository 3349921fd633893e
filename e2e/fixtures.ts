import { test as base } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { webRoot } from '../scripts/buildWeb';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** Each worker gets its own sandbox on a free port, serving the web build; `page` opens against it. */
export const test = base.extend<object, { sandbox: Sandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function destructures
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, webRoot, quiet: true });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
});

export { expect } from '@playwright/test';
