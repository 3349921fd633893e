import type { Browser, BrowserContext } from 'playwright-core';
import { programmeIds } from '../../e2e/pages/programme';
import { PHONE } from './browserSession';

export interface Probe {
  /** The scripts the page itself names, as opposed to the chunks the app asks for later. */
  pageScripts: string[];
  firstRow: number | null;
  /** The moment the page's own scripts had all run: the content-loaded event follows its deferred scripts. */
  scriptsRun: number | null;
}

export interface Resource {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** What the page asked the engine for at its start, so another page can ask the same. */
export interface EngineRequests {
  settings: string;
  screenings: string;
  apiKey: string;
}

export interface FirstRowLoad {
  probe: Probe;
  resources: Resource[];
  requests: Partial<EngineRequests>;
}

declare global {
  interface Window {
    coldStartProbe?: Probe;
    /** Tells the bench that the first row shows. */
    firstRowShown?: () => void;
  }
}

/**
 * Runs in the page before the app: notes when the page's scripts have run, taps the programme tab the
 * moment a visitor could see it, without Playwright's own delay, and notes the frame in which the first
 * row shows.
 * What is drawn hidden (transparent, or kept from the screen reader) counts as not there yet.
 */
function installProbe({ tab, firstRow }: { tab: string; firstRow: string }): void {
  const probe: Probe = { pageScripts: [], firstRow: null, scriptsRun: null };
  window.coldStartProbe = probe;
  // A large programme brings hundreds of pictures: the default buffer of 250 entries could lose the
  // requests that the figures are made of.
  performance.setResourceTimingBufferSize(10_000);
  let tapped = false;
  // Revealing hidden content changes attributes only, so those are watched too. (No named helpers in
  // here: the function travels into the page as source text, without the bundler's own helpers.)
  const observer = new MutationObserver(() => {
    const [tabButton, row] = [tab, firstRow].map((id) => {
      const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      // The cheap tests first: asking for visibility and size makes the browser lay out the page,
      // which would slow down the very start it measures.
      const visible =
        element &&
        !element.closest('[aria-hidden="true"]') &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.getBoundingClientRect().height > 0;
      return visible ? element : null;
    });
    if (!tapped && tabButton) {
      tapped = true;
      tabButton.click();
    }
    if (row) {
      observer.disconnect();
      requestAnimationFrame(() => {
        probe.firstRow = performance.now();
        window.firstRowShown?.();
      });
    }
  });
  document.addEventListener('DOMContentLoaded', () => {
    probe.scriptsRun = performance.now();
    probe.pageScripts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'), (s) => s.src);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/**
 * One page load, up to the frame that shows the first programme row: cold in a context of its own, or
 * in `context`, which keeps what earlier loads left in it.
 */
export async function loadToFirstRow(
  browser: Browser,
  url: string,
  context?: BrowserContext,
): Promise<FirstRowLoad> {
  const ownContext = context ?? (await browser.newContext({ viewport: PHONE }));
  const page = await ownContext.newPage();
  const requests: Partial<EngineRequests> = {};
  page.on('request', (request) => {
    const address = request.url();
    if (address.includes('/api/settings/default')) requests.settings ??= address;
    if (address.includes('/api/screenings?')) requests.screenings ??= address;
    requests.apiKey ??= request.headers()['x-api-key'];
  });
  await page.addInitScript(installProbe, { tab: programmeIds.tab, firstRow: programmeIds.row(0) });
  // The page calls out when the row shows: polling it from here would run Playwright's own scripts in
  // the page in the middle of the start.
  let rowShown = () => {};
  const shown = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No programme row within 30 s')), 30_000);
    rowShown = () => {
      clearTimeout(timer);
      resolve();
    };
  });
  await page.exposeFunction('firstRowShown', () => rowShown());
  await page.goto(url);
  await shown;
  // Only plain data leaves the page; it is read here, so no helper function has to travel into it.
  const load = await page.evaluate(() => ({
    probe: window.coldStartProbe as Probe,
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
    ),
  }));
  if (context) await page.close();
  else await ownContext.close();
  return { ...load, requests };
}

/** The app's scripts that had arrived when the first row showed. */
export function scriptsBeforeFirstRow({ probe, resources }: FirstRowLoad): Resource[] {
  return resources.filter(
    (resource) =>
      resource.name.includes('/_expo/static/js/') && resource.responseEnd <= (probe.firstRow ?? Infinity),
  );
}

/** The moment the scripts that the page itself names had all arrived. */
export function pageScriptsArrived({ probe, resources }: FirstRowLoad): number {
  return Math.max(
    ...resources.filter((resource) => probe.pageScripts.includes(resource.name)).map((s) => s.responseEnd),
  );
}
