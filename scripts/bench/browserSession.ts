import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { buildWebIfNeeded, webRoot } from '../buildWeb';

export const PHONE = { width: 390, height: 844 };

/** A sandbox of the given scale serving the web build, and Chromium; both are closed after `work`. */
export async function withSandboxBrowser<Result>(
  scale: number,
  work: (sandbox: Sandbox, browser: Browser) => Promise<Result>,
): Promise<Result> {
  buildWebIfNeeded();
  const sandbox = await startSandbox({ port: 0, scale, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    return await work(sandbox, browser);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
