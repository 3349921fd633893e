/*
 * Times cold page loads up to the first programme row and compares each with the work it cannot
 * avoid: the settings request, the screenings request and the bundle's evaluation. One sandbox and
 * browser serve all the runs at a scale, while every load gets a browser context of its own. The
 * medians of the runs make one figure per scale.
 */
import type { Browser } from 'playwright-core';
import { withSandboxBrowser } from './browserSession';
import { loadToFirstRow, pageScriptsArrived } from './firstRow';
import type { Figure } from './report';
import { median } from './timing';

const RUNS = 5;
const GOALS: [scale: number, goal: number][] = [
  [1, 1.5],
  [20, 2],
];

interface PageTimes {
  firstRow: number;
  settings: number;
  screenings: number;
  evaluation: number;
}

async function measureOnce(browser: Browser, url: string): Promise<PageTimes> {
  const load = await loadToFirstRow(browser, url);
  const { probe, resources } = load;
  const duration = (part: string) => {
    const entry = resources.find((resource) => resource.name.includes(part));
    // A request that was not found gives NaN, not 0, which would shrink the floor unnoticed.
    return entry ? entry.responseEnd - entry.startTime : NaN;
  };
  // The 1 ms of slack below keeps a task that starts at 499.5 when the scripts arrived at 500.
  const downloaded = pageScriptsArrived(load);
  // The bundle is compiled and run in the first long task after it has arrived.
  const evaluation = probe.longTasks.find((task) => task.startTime >= downloaded - 1);
  return {
    firstRow: probe.firstRow ?? NaN,
    settings: duration('/api/settings/default'),
    screenings: duration('/api/screenings?'),
    evaluation: evaluation?.duration ?? NaN,
  };
}

async function coldStartAt(scale: number, goal: number): Promise<Figure> {
  const runs = await withSandboxBrowser(scale, async (sandbox, browser) => {
    const measured: PageTimes[] = [];
    for (let run = 0; run < RUNS; run++) measured.push(await measureOnce(browser, `${sandbox.url}/`));
    return measured;
  });
  const pick = (part: keyof PageTimes) => median(runs.map((times) => times[part]));
  const floor = pick('settings') + pick('screenings') + pick('evaluation');
  // Each run is divided by its own floor before the median is taken, so the ratio need not equal
  // the printed time over the printed floor.
  const ratios = runs.map((times) => times.firstRow / (times.settings + times.screenings + times.evaluation));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return {
    name: `Cold start to the first programme row at scale ${scale} (median of ${RUNS} page loads)`,
    measured: ms(pick('firstRow')),
    ratio: median(ratios),
    goal,
    floor: `${ms(floor)} = settings request ${ms(pick('settings'))} + screenings request ${ms(pick('screenings'))} + bundle evaluation ${ms(pick('evaluation'))}`,
  };
}

export async function benchColdStart(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const [scale, goal] of GOALS) figures.push(await coldStartAt(scale, goal));
  return figures;
}
