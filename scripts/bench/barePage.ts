import type { Browser } from 'playwright-core';
import { PHONE } from './browserSession';
import type { EngineRequests } from './firstRow';

declare global {
  interface Window {
    bareRowShown?: (time: number) => void;
  }
}

/**
 * The limit of a start: one static page whose only script fetches the settings, then the programme with
 * the app's own query, parses it and writes the first row's title (the earliest screening's) as plain DOM.
 */
function barePage({ settings, screenings, apiKey }: EngineRequests): string {
  const script = `(async () => {
  const headers = { 'X-API-Key': ${JSON.stringify(apiKey)} };
  await (await fetch(${JSON.stringify(settings)}, { headers })).json();
  const list = await (await fetch(${JSON.stringify(screenings)}, { headers })).json();
  let first = null;
  for (const screening of list)
    if (!first || Date.parse(screening.start_at) < Date.parse(first.start_at)) first = screening;
  document.getElementById('row').textContent = first.title.en || first.title.fr || '';
  requestAnimationFrame(() => window.bareRowShown(performance.now()));
})();`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><div id="row"></div><script>${script}</script></body></html>`;
}

/** One cold load of the bare page, on the app's origin: the time its row shows, in milliseconds. */
export async function bareFirstRow(
  browser: Browser,
  origin: string,
  requests: EngineRequests,
): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const address = `${origin}/bare-first-row`;
  const html = barePage(requests);
  await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  let rowShown = (_time: number) => {};
  const shown = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No bare row within 60 s')), 60_000);
    rowShown = (time) => {
      clearTimeout(timer);
      resolve(time);
    };
  });
  await page.exposeFunction('bareRowShown', (time: number) => rowShown(time));
  await page.goto(address);
  const time = await shown;
  await context.close();
  return time;
}

/** The engine requests of a load, all of them seen. */
export function completeRequests(requests: Partial<EngineRequests>): EngineRequests {
  const { settings, screenings, apiKey } = requests;
  if (!settings || !screenings || !apiKey) throw new Error('The app asked for no settings or programme');
  return { settings, screenings, apiKey };
}
