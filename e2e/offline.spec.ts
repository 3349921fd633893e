/*
 * Checks how the web build lives with its service worker: the app used with the network cut, and a
 * new build replacing an old one. Both tests pass through `readyForOffline` first, because going
 * on sooner would meet a cache or a kept programme not yet complete. The deployment test serves a
 * temporary copy of the build from its own sandbox, and `deployNextBuild` rewrites that copy while
 * the server runs.
 */
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from '../sandbox/server';
import { scriptDirectoryOf, webRoot } from '../scripts/buildWeb';
import { generateServiceWorker } from '../scripts/serviceWorker';
import { expect, test } from './fixtures';
import { keptProgrammeWritten } from './keptProgramme';
import { ProgrammePage } from './pages/programme';
import { ScreeningPage } from './pages/screening';
import { SearchPage } from './pages/searchPage';
import { SideMenuPage } from './pages/sideMenuPage';
import { CinemaPage } from './pages/venuePages';

/** The worker has precached the build, and the programme of this visit is kept on the device. */
async function readyForOffline(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, thus after its install step; the programme is stored
  // separately, hence the poll that follows.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => keptProgrammeWritten(page)).toBe(true);
}

test('after one visit, a reload offline opens the programme, a screening, a film, the search and a screen never opened', async ({
  page,
  context,
}) => {
  const programme = new ProgrammePage(page);
  const screening = new ScreeningPage(page);
  const search = new SearchPage(page);
  const cinema = new CinemaPage(page);
  await page.goto('/');
  await programme.open();
  await expect(programme.row(0)).toBeVisible();
  await readyForOffline(page);

  // Cut before the reload, so that even the page itself has to come from the device.
  await context.setOffline(true);
  await page.reload();
  await programme.open();
  await expect(programme.row(0)).toBeVisible();
  // Matched by shape, as in `Programme of 5 May, 14:30`, because the day and time depend on the
  // run.
  await expect(page.getByTestId('programme.kept-of')).toHaveText(/^Programme of \d+ \w+, \d\d:\d\d$/);
  const title = (await programme.row(0).innerText()).split('\n')[0];

  await programme.row(0).click();
  await expect(screening.screen().getByText(title).first()).toBeVisible();
  await page.goBack();
  await search.open();
  await search.type(title.slice(0, 4));
  await expect(search.results()).toContainText(title.slice(0, 4));

  // A fresh start offline, onto screens whose code this visit never ran.
  await page.goto('/');
  await new SideMenuPage(page).openFromHome('cinema');
  await expect(cinema.screen()).toBeVisible();
  await cinema.movies().first().click();
  await expect(page.getByTestId('movie-screen').locator('visible=true')).toBeVisible();
});

/** Lays a new build over `root`: another page, and the film screens' chunk under a new name. */
async function deployNextBuild(root: string): Promise<string> {
  const scripts = scriptDirectoryOf(root);
  const chunk = readdirSync(scripts).find((name) => name.startsWith('filmScreens-'));
  if (!chunk) throw new Error('The build has no chunk of the film screens');
  // For example, `filmScreens-1a2b.js` becomes `filmScreens-b1a2b.js`.
  const renamed = chunk.replace('filmScreens-', 'filmScreens-b');
  writeFileSync(
    path.join(scripts, renamed),
    `${readFileSync(path.join(scripts, chunk), 'utf8')}\n// build B\n`,
  );
  rmSync(path.join(scripts, chunk));
  // Scripts that name the chunk must follow its new name, or the new build would ask for a file
  // just removed.
  for (const name of readdirSync(scripts)) {
    const file = path.join(scripts, name);
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll(chunk, renamed));
  }
  const page = path.join(root, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<title>', '<meta name="build" content="B" /><title>'),
  );
  // Run after the files have changed, so that the worker is generated from the new build and not
  // the old.
  await generateServiceWorker(root);
  return renamed;
}

/**
 * Gives null for a page without the mark, which is how the first build is known. `getAttribute`
 * would wait for the missing element, so the timeout is short and its error becomes null.
 */
const buildOf = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .getAttribute('content', { timeout: 1000 })
    .catch(() => null);

test('a new build deployed takes over whole at the next start, and a page still open keeps its own build', async ({
  page,
}) => {
  // A copy, because the files are rewritten below while `webRoot` also serves the other tests.
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvane-deploy-'));
  cpSync(webRoot, root, { recursive: true });
  const sandbox = await startSandbox({ port: 0, webRoot: root, quiet: true });
  try {
    const programme = new ProgrammePage(page);
    const cinema = new CinemaPage(page);
    // Written in full, since a bare `/` would open the worker's shared sandbox.
    await page.goto(`${sandbox.url}/`);
    await programme.open();
    await expect(programme.row(0)).toBeVisible();
    await readyForOffline(page);
    // Loaded again now that the worker is active: the page that first registers a worker is not
    // necessarily controlled by it.
    await page.goto(`${sandbox.url}/`);

    const renamed = await deployNextBuild(root);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    // Two precaches mean the new build is stored while the old one is still there for the open
    // page.
    await expect
      .poll(() =>
        page.evaluate(async () => (await caches.keys()).filter((name) => name.includes('-precache-')).length),
      )
      .toBe(2);

    // The page of the first build opens a screen it never opened: its chunk is gone from the server.
    expect(await buildOf(page)).toBeNull();
    await new SideMenuPage(page).openFromHome('cinema');
    await cinema.movies().first().click();
    await expect(page.getByTestId('movie-screen').locator('visible=true')).toBeVisible();

    await page.goto(`${sandbox.url}/`);
    expect(await buildOf(page)).toBe('B');
    // Fetched inside the page, so the request passes through the service worker as the app's own
    // do.
    const served = await page.evaluate(
      (address) => fetch(address).then((answer) => answer.text()),
      `/_expo/static/js/web/${renamed}`,
    );
    expect(served).toContain('// build B');
    await new SideMenuPage(page).openFromHome('cinema');
    await cinema.movies().first().click();
    await expect(page.getByTestId('movie-screen').locator('visible=true')).toBeVisible();
  } finally {
    await sandbox.close();
    rmSync(root, { recursive: true, force: true });
  }
});
