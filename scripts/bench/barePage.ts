import { buildSync } from 'esbuild';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { PHONE } from './browserSession';
import type { EngineRequests } from './firstRow';

declare global {
  interface Window {
    staticRowShown?: (time: number) => void;
  }
}

/** A script's text: the settings, then the programme with the app's own query, parsed. */
function programmeFetch({ settings, screenings, apiKey }: EngineRequests): string {
  return `(async () => {
  const headers = { 'X-API-Key': ${JSON.stringify(apiKey)} };
  await (await fetch(${JSON.stringify(settings)}, { headers })).json();
  return (await fetch(${JSON.stringify(screenings)}, { headers })).json();
})()`;
}

const page = (head: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>floor</title>${head}</head><body>${body}</body></html>`;

/**
 * The limit of a start: one static page whose only script fetches the settings and the programme,
 * and writes the first row's title (the earliest screening's) as plain DOM.
 */
function barePage(requests: EngineRequests): string {
  const script = `${programmeFetch(requests)}.then((list) => {
  let first = null;
  for (const screening of list)
    if (!first || Date.parse(screening.start_at) < Date.parse(first.start_at)) first = screening;
  document.getElementById('row').textContent = first.title.en || first.title.fr || '';
  requestAnimationFrame(() => window.staticRowShown(performance.now()));
});`;
  return page('', `<div id="row"></div><script>${script}</script>`);
}

const STACK_FLOOR_SCRIPT = '/stack-floor.js';

let stackFloorBundle: string | null = null;

// React, ReactDOM and React Native for the web, and nothing else: what any app of this stack evaluates.
function stackFloorScript(): string {
  stackFloorBundle ??= buildSync({
    entryPoints: [path.join(__dirname, 'stackFloorApp.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    write: false,
  }).outputFiles[0].text;
  return stackFloorBundle;
}

/**
 * The least a React Native web app can do: the page asks for the settings and the programme before
 * its script has run, as the app's page does, and the script draws the first row's title as a Text.
 */
function stackFloorPage(requests: EngineRequests): string {
  const probe = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="row"]')) return;
  observer.disconnect();
  requestAnimationFrame(() => window.staticRowShown(performance.now()));
}).observe(document.documentElement, { childList: true, subtree: true });`;
  return page(
    `<script>window.earlyProgramme = ${programmeFetch(requests)};${probe}</script>`,
    `<div id="root"></div><script src="${STACK_FLOOR_SCRIPT}" defer></script>`,
  );
}

/** One cold load of a static page on the app's origin: the time its row shows, in milliseconds. */
async function staticFirstRow(
  browser: Browser,
  origin: string,
  html: string,
  scripts: Record<string, string> = {},
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  const tab = await context.newPage();
  const address = `${origin}/static-first-row`;
  await tab.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  for (const [script, body] of Object.entries(scripts))
    await tab.route(`${origin}${script}`, (route) => route.fulfill({ contentType: 'text/javascript', body }));
  let rowShown = (_time: number) => {};
  const shown = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No row on the static page within 60 s')), 60_000);
    rowShown = (time) => {
      clearTimeout(timer);
      resolve(time);
    };
  });
  await tab.exposeFunction('staticRowShown', (time: number) => rowShown(time));
  await tab.goto(address);
  const time = await shown;
  await context.close();
  return time;
}

export const bareFirstRow = (browser: Browser, origin: string, requests: EngineRequests) =>
  staticFirstRow(browser, origin, barePage(requests));

export const stackFloorFirstRow = (browser: Browser, origin: string, requests: EngineRequests) =>
  staticFirstRow(browser, origin, stackFloorPage(requests), { [STACK_FLOOR_SCRIPT]: stackFloorScript() });

/** The engine requests of a load, all of them seen. */
export function completeRequests(requests: Partial<EngineRequests>): EngineRequests {
  const { settings, screenings, apiKey } = requests;
  if (!settings || !screenings || !apiKey) throw new Error('The app asked for no settings or programme');
  return { settings, screenings, apiKey };
}
