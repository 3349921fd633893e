import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { scriptDirectoryOf, webRoot } from '../buildWeb';
import { withSandboxBrowser } from './browserSession';
import { loadToFirstRow, scriptsBeforeFirstRow } from './firstRow';
import type { Figure } from './report';

// A blank Expo SDK 56 web app, exported the same way.
const BLANK_APP_KB = 97;
const GOAL_KB = 300;
// The chunks that arrive before the first row can vary with timing; the largest count is kept.
const LOADS = 3;

const scriptDirectory = scriptDirectoryOf(webRoot);

const gzipKilobytesOf = (texts: readonly (string | Buffer)[]) =>
  texts.reduce((sum, text) => sum + gzipSync(text).length, 0) / 1024;

const gzipKilobytes = (files: readonly string[]) =>
  gzipKilobytesOf(files.map((name) => readFileSync(path.join(scriptDirectory, name))));

/** The scripts written into the page itself (the early requests, the worker's registration), as one text. */
function pageScripts(): string {
  const page = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => text).join('\n');
}

/** The file names of the scripts a cold page load had downloaded when the first programme row showed. */
async function scriptsOfTheStart(): Promise<string[]> {
  return withSandboxBrowser(1, async (sandbox, browser) => {
    let largest: string[] = [];
    for (let load = 0; load < LOADS; load++) {
      const scripts = scriptsBeforeFirstRow(await loadToFirstRow(browser, `${sandbox.url}/`));
      const names = scripts.map((script) => path.basename(new URL(script.name).pathname));
      if (names.length > largest.length) largest = names;
    }
    return largest;
  });
}

export async function benchBundleSize(): Promise<Figure[]> {
  const atStart = await scriptsOfTheStart();
  const all = readdirSync(scriptDirectory).filter((name) => name.endsWith('.js'));
  const inPage = gzipKilobytesOf([pageScripts()]);
  const initial = gzipKilobytes(atStart) + inPage;
  const kb = (value: number) => `${value.toFixed(1)} KB`;
  return [
    {
      name: 'Web JS downloaded before the first programme row, gzip',
      measured: `${kb(initial)} in ${atStart.length} file(s) (${atStart.join(', ')}) and the page's own scripts (${kb(inPage)}); ${kb(gzipKilobytes(all))} in all ${all.length} files, the rest on demand`,
      ratio: initial / BLANK_APP_KB,
      goal: GOAL_KB / BLANK_APP_KB,
      floor: `${BLANK_APP_KB} KB, a blank Expo SDK 56 web app (goal ≤ ${GOAL_KB} KB)`,
    },
  ];
}
