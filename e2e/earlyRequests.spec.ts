import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { keptProgrammeWritten } from './keptProgramme';
import { ProgrammePage } from './pages/programme';

const START_PATHS = ['/api/settings/default', '/api/screenings'];

/** The start's requests to the engine, as the page sent them, from now on. */
function startRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (START_PATHS.includes(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

const pathsOf = (requests: Request[]) => requests.map((request) => new URL(request.url()).pathname);

test('the page asks for the settings and the programme before the app has run, and the app takes the answers over', async ({
  page,
}) => {
  const programme = new ProgrammePage(page);
  const sent = startRequests(page);
  await page.goto('/');
  await programme.open();
  await expect(programme.row(0)).toBeVisible();
  // Had the app not taken them, it would have asked again.
  expect(pathsOf(sent)).toEqual(START_PATHS);

  await expect.poll(() => keptProgrammeWritten(page)).toBe(true);
  sent.length = 0;
  await page.reload();
  await programme.open();
  await expect(programme.row(0)).toBeVisible();
  expect(pathsOf(sent)).toEqual(START_PATHS);
  // The page asked with the version kept on the device, and the engine found it current.
  const [, again] = sent;
  expect(await again.headerValue('if-none-match')).toMatch(/^W\/"/);
  expect((await again.response())?.status()).toBe(304);
});
