import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromiumArgs, chromiumPath } from './chromium';
import { expect, test as base } from './fixtures';
import { layoutFaults } from './layoutFaults';
import { TabBarPage } from './pages/tabBarPage';
import { screenCases, type ScreenCase } from './screenCases';

// Twice the app's common text size (16): the browser draws no text smaller, as when a visitor raises it.
const LARGE_TEXT_PX = 32;

const languages = [
  { lang: 'en', locale: 'en-GB' },
  { lang: 'fr', locale: 'fr-FR' },
  { lang: 'de', locale: 'de-DE' },
] as const;

/** Chromium with the minimum font size raised, which only a profile of its own can set. */
async function largeTextBrowser(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = mkdtempSync(path.join(tmpdir(), 'orvane-large-text-'));
  mkdirSync(path.join(profile, 'Default'));
  writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({ webkit: { webprefs: { minimum_font_size: LARGE_TEXT_PX } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Zurich',
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

// The profile outlives each test: what the app kept on the device (storage, databases, the service
// worker and its caches) goes with the test that wrote it. The browser clears it, so a database the page
// still holds open cannot stall the clearing.
async function forgetDevice(page: Page, origin: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await session.detach();
}

const test = base.extend<{ language: string; largeTextPage: Page }, { largeText: BrowserContext }>({
  language: ['en-GB', { option: true }],
  largeText: [
    // The browser needs no other fixture, and the runner reads the fixtures a function asks for.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await largeTextBrowser();
      await use(browser.context);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  largeTextPage: async ({ largeText, language, baseURL }, use) => {
    const page = await largeText.newPage();
    await page.addInitScript((locale) => {
      Object.defineProperty(navigator, 'languages', { get: () => [locale] });
      Object.defineProperty(navigator, 'language', { get: () => locale });
    }, language);
    const goto = page.goto.bind(page);
    page.goto = (url, options) => goto(new URL(url, baseURL).href, options);
    await use(page);
    await forgetDevice(page, new URL(String(baseURL)).origin);
    await page.close();
  },
});

async function walk(page: Page, screen: ScreenCase, sandbox: Parameters<ScreenCase['reach']>[1]) {
  sandbox.reset();
  await screen.before?.(page);
  await page.goto('/');
  if (!screen.atStart) await expect(new TabBarPage(page).tab('Home')).toBeVisible();
  await expect(await screen.reach(page, sandbox)).toBeVisible();
  // Let a transition and the fonts settle before the boxes are read.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  const faults = await layoutFaults(page);
  // The walk's own page is not the one the runner pictures on a failure.
  if (faults.length > 0)
    await test.info().attach('screen', { body: await page.screenshot(), contentType: 'image/png' });
  expect(faults, faults.join('\n')).toEqual([]);
}

for (const { lang, locale } of languages) {
  test.describe(`${lang}, 320 × 568`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 } });
    for (const screen of screenCases) {
      test(screen.name, async ({ page, sandbox }) => {
        test.fixme(Boolean(screen.fixme), screen.fixme);
        await walk(page, screen, sandbox);
      });
    }
  });

  test.describe(`${lang}, text at 200 %`, () => {
    test.use({ language: locale });
    for (const screen of screenCases) {
      test(screen.name, async ({ largeTextPage, sandbox }) => {
        test.fixme(Boolean(screen.fixme), screen.fixme);
        await walk(largeTextPage, screen, sandbox);
      });
    }
  });
}
