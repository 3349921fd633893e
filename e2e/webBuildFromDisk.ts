import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { webRoot } from '../scripts/buildWeb';

const serverPaths = /^\/(api|eshop|content|img|pay)(\/|$)/;

/**
 * Serves the web build from disk, so the app still loads while its sandbox is down or the device offline:
 * a file of the build by its path, the app's page for the address of any screen.
 */
export async function serveWebBuildFromDisk(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (serverPaths.test(pathname)) return route.continue();
    const file = path.join(webRoot, pathname);
    const isBuildFile =
      file.startsWith(webRoot + path.sep) && fs.statSync(file, { throwIfNoEntry: false })?.isFile();
    await route.fulfill({ path: isBuildFile ? file : path.join(webRoot, 'index.html') });
  });
}
