import type { Page } from '@playwright/test';
import path from 'node:path';

import { webRoot } from '../scripts/buildWeb';

const serverPaths = /^\/(api|eshop|content|img|pay)(\/|$)/;

/** Serves the web build from disk, so the app still loads while its sandbox is down or the device offline. */
export async function serveWebBuildFromDisk(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (serverPaths.test(pathname)) return route.continue();
    await route.fulfill({ path: path.join(webRoot, pathname === '/' ? 'index.html' : pathname) });
  });
}
