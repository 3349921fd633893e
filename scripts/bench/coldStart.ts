/*
 * Measures how long the app takes to show its first programme row, cold and warm, as ratios to
 * floors measured on the same machine. For each scale, `startsAt` opens one sandbox and browser,
 * makes the cold runs in fresh contexts, then prepares one visited context and makes the warm runs
 * in it. The cold floor is a bare page sending the app's own requests; the warm floor is script
 * evaluation plus reading the kept programme. `coldFigure` and `warmFigure` reduce the runs to
 * medians.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { keptProgrammeWritten } from '../../e2e/keptProgramme';
import { bareFirstRow, completeRequests, stackFloorFirstRow } from './barePage';
import { PHONE, withSandboxBrowser } from './browserSession';
import { loadToFirstRow, pageScriptsArrived, type FirstRowLoad } from './firstRow';
import type { Figure } from './report';
import { median } from './timing';

const RUNS = 5;
/**
 * The goal is a ratio to the bare page: at scale 1, a bare page of 400 ms puts it at 600 ms.
 */
const COLD_GOALS: [scale: number, goal: number][] = [
  [1, 1.5],
  [20, 1.3],
];
const WARM_GOAL = 1.5;

const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * From the arrival of the page's scripts to the end of their run. (A long task would miss a run shorter
 * than its 50 ms.)
 */
function evaluationOf(load: FirstRowLoad): number {
  // Scripts that arrived by 120 ms and had run by 310 ms give 190 ms. A missing mark gives NaN,
  // not a plausible number.
  return (load.probe.scriptsRun ?? NaN) - pageScriptsArrived(load);
}

// Runs in a page of the app's origin: the kept programme read from IndexedDB and parsed, nothing else.
// (No named helpers in here: the function travels into the page as source text.)
function readKeptProgramme(): Promise<number> {
  return new Promise((resolve, reject) => {
    // The clock starts before the database is opened, so opening, reading and parsing all count.
    // The parsed value is dropped; only its cost matters.
    const start = performance.now();
    const open = indexedDB.open('orvane-kept');
    open.onerror = () => reject(new Error('No kept texts'));
    open.onsuccess = () => {
      const read = open.result.transaction('texts').objectStore('texts').get('programme');
      read.onerror = () => reject(new Error('No kept programme'));
      read.onsuccess = () => {
        JSON.parse(read.result as string);
        resolve(performance.now() - start);
      };
    };
  });
}

/** A context in which a first visit has kept the programme and installed the worker. */
async function visitedContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url);
  // Warm loads need both the active worker and the written programme, so the page stays open until
  // the worker is ready and then polls for the programme, at most 120 times at 500 ms, about a
  // minute.
  await page.evaluate(() => navigator.serviceWorker.ready);
  for (let wait = 0; wait < 120 && !(await keptProgrammeWritten(page)); wait++)
    await page.waitForTimeout(500);
  await page.close();
  return context;
}

async function readingTime(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  // IndexedDB belongs to an origin, so the empty page is served under the app's own origin; that
  // way it sees the kept programme without running any app code.
  const address = `${origin}/kept-programme-read`;
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(address);
  const time = await page.evaluate(readKeptProgramme);
  await page.close();
  return time;
}

interface StartRuns {
  cold: { firstRow: number; bare: number; stackFloor: number }[];
  warm: { firstRow: number; evaluation: number; reading: number }[];
}

async function startsAt(scale: number): Promise<StartRuns> {
  return withSandboxBrowser(scale, async (sandbox, browser) => {
    const url = `${sandbox.url}/`;
    const runs: StartRuns = { cold: [], warm: [] };
    // App and bare page in turns, so both meet the same moments of a busy machine.
    for (let run = 0; run < RUNS; run++) {
      const app = await loadToFirstRow(browser, url);
      // The app's load must come first: the two floor pages repeat the addresses and the key it
      // was seen to use.
      const requests = completeRequests(app.requests);
      const bare = await bareFirstRow(browser, sandbox.url, requests);
      const stackFloor = await stackFloorFirstRow(browser, sandbox.url, requests);
      runs.cold.push({ firstRow: app.probe.firstRow ?? NaN, bare, stackFloor });
    }
    const context = await visitedContext(browser, url);
    try {
      for (let run = 0; run < RUNS; run++) {
        // Passing the context makes the load warm, and `loadToFirstRow` then closes only its page,
        // leaving storage and worker for the next run.
        const warm = await loadToFirstRow(browser, url, context);
        const reading = await readingTime(context, sandbox.url);
        runs.warm.push({ firstRow: warm.probe.firstRow ?? NaN, evaluation: evaluationOf(warm), reading });
      }
    } finally {
      await context.close();
    }
    return runs;
  });
}

function coldFigure(scale: number, goal: number, { cold, warm }: StartRuns): Figure {
  const pick = (part: 'firstRow' | 'bare' | 'stackFloor') => median(cold.map((times) => times[part]));
  // Ratios are taken within each run and the median afterwards, so a slow moment weighs on both
  // sides. Runs of 300/200, 500/250 and 360/300 ms give 1.5, 2.0 and 1.2, median 1.5, whereas
  // dividing the medians would give 360/250 = 1.44.
  const stackRatio = median(cold.map((times) => times.stackFloor / times.bare));
  return {
    name: `Cold start to the first programme row at scale ${scale} (median of ${RUNS} page loads)`,
    measured: `${ms(pick('firstRow'))} (warm start: ${ms(median(warm.map((times) => times.firstRow)))})`,
    ratio: median(cold.map((times) => times.firstRow / times.bare)),
    goal,
    floor:
      `${ms(pick('bare'))}: a bare page fetching the settings and the programme, writing the first title ` +
      `(a React Native web page drawing only that title from the same early requests: ` +
      `${ms(pick('stackFloor'))}, ratio ${stackRatio.toFixed(2)})`,
  };
}

function warmFigure(scale: number, { warm }: StartRuns): Figure {
  // The printed floor adds two separate medians, while the ratio is a median over runs, so
  // dividing the printed times need not give exactly the printed ratio.
  const pick = (part: 'firstRow' | 'evaluation' | 'reading') => median(warm.map((times) => times[part]));
  return {
    name: `Warm start (programme kept, worker installed) to the first row at scale ${scale} (median of ${RUNS})`,
    measured: ms(pick('firstRow')),
    ratio: median(warm.map((times) => times.firstRow / (times.evaluation + times.reading))),
    goal: WARM_GOAL,
    floor: `${ms(pick('evaluation') + pick('reading'))} = bundle evaluation ${ms(pick('evaluation'))} + reading the kept programme ${ms(pick('reading'))}`,
  };
}

export async function benchColdStart(): Promise<Figure[]> {
  const figures: Figure[] = [];
  // The scales run one after another, each with its own sandbox and browser, so they don't compete
  // for the machine.
  for (const [scale, goal] of COLD_GOALS) {
    const runs = await startsAt(scale);
    figures.push(coldFigure(scale, goal, runs), warmFigure(scale, runs));
  }
  return figures;
}
