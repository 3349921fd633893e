import type { Browser } from 'playwright-core';
import { programmeIds } from '../../e2e/pages/programme';
import { PHONE, withSandboxBrowser } from './browserSession';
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

interface Probe {
  firstRow: number | null;
  longTasks: { startTime: number; duration: number }[];
}

declare global {
  interface Window {
    coldStartProbe?: Probe;
  }
}

/**
 * Runs in the page before the app: notes the long tasks, taps the programme tab the moment it exists,
 * as a visitor would without Playwright's own delay, and notes the frame in which the first row shows.
 */
function installProbe({ tab, firstRow }: { tab: string; firstRow: string }): void {
  const probe: Probe = { firstRow: null, longTasks: [] };
  window.coldStartProbe = probe;
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) probe.longTasks.push({ startTime, duration });
  }).observe({ type: 'longtask', buffered: true });
  let tapped = false;
  const observer = new MutationObserver(() => {
    const tabButton = document.querySelector<HTMLElement>(`[data-testid="${tab}"]`);
    if (!tapped && tabButton) {
      tapped = true;
      tabButton.click();
    }
    const row = document.querySelector(`[data-testid="${firstRow}"]`);
    if (row && row.getBoundingClientRect().height > 0) {
      observer.disconnect();
      requestAnimationFrame(() => (probe.firstRow = performance.now()));
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
}

async function measureOnce(browser: Browser, url: string): Promise<PageTimes> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(installProbe, { tab: programmeIds.tab, firstRow: programmeIds.row(0) });
  await page.goto(url);
  await page.waitForFunction(() => typeof window.coldStartProbe?.firstRow === 'number', undefined, {
    timeout: 30_000,
  });
  // Only plain data leaves the page; it is read here, so no helper function has to travel into it.
  const { probe, resources } = await page.evaluate(() => ({
    probe: window.coldStartProbe as Probe,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
    ),
  }));
  await context.close();
  const duration = (part: string) => {
    const entry = resources.find((resource) => resource.name.includes(part));
    return entry ? entry.responseEnd - entry.startTime : NaN;
  };
  const downloaded = Math.max(
    ...resources
      .filter((resource) => resource.name.includes('/_expo/static/js/web/'))
      .map((s) => s.responseEnd),
  );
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
