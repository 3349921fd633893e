import type { Browser } from 'playwright-core';
import { ProgrammePage } from '../../e2e/pages/programme';
import { PHONE, withSandboxBrowser } from './browserSession';
import type { Figure } from './report';

const SCALE = 20;
const GOAL = 2;
// Past the programme's arrival and the writing of the kept copy, which follows it by a few seconds.
const SETTLE_MS = 6000;
const MB = 1024 * 1024;

interface Heap {
  bytes: number;
  /** The programme request the app sent, with its key. */
  programme?: { url: string; apiKey: string };
}

/** The page's JS heap after a start and a full garbage collection, the programme answered or emptied. */
async function heapAfterStart(browser: Browser, url: string, emptyProgramme: boolean): Promise<Heap> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const heap: Heap = { bytes: NaN };
  page.on('request', (request) => {
    const apiKey = request.headers()['x-api-key'];
    if (request.url().includes('/api/screenings?') && apiKey)
      heap.programme ??= { url: request.url(), apiKey };
  });
  if (emptyProgramme) await page.route('**/api/screenings?**', (route) => route.fulfill({ json: [] }));
  const programme = new ProgrammePage(page);
  await page.goto(url);
  await programme.open();
  if (!emptyProgramme) await programme.row(0).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  heap.bytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return heap;
}

/** The programme's JSON text without the halls' seat maps, in bytes: what the app needs to hold of it. */
async function programmeBytes({ url, apiKey }: { url: string; apiKey: string }): Promise<number> {
  const screenings = (await (await fetch(url, { headers: { 'X-API-Key': apiKey } })).json()) as {
    cinema_hall?: { map?: unknown };
  }[];
  for (const screening of screenings) delete screening.cinema_hall?.map;
  return Buffer.byteLength(JSON.stringify(screenings));
}

export async function benchProgrammeMemory(): Promise<Figure[]> {
  return withSandboxBrowser(SCALE, async (sandbox, browser) => {
    const url = `${sandbox.url}/`;
    const empty = await heapAfterStart(browser, url, true);
    const loaded = await heapAfterStart(browser, url, false);
    if (!loaded.programme) throw new Error('The app asked for no programme');
    const json = await programmeBytes(loaded.programme);
    const held = loaded.bytes - empty.bytes;
    const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
    return [
      {
        name: `JS heap held for the programme at scale ${SCALE}, after it has arrived`,
        measured: `${mb(held)} (${mb(loaded.bytes)} with it, ${mb(empty.bytes)} with an empty programme)`,
        ratio: held / json,
        goal: GOAL,
        floor: `${mb(json)}: the programme's JSON without the halls' seat maps`,
      },
    ];
  });
}
