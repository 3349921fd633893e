import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildSettingsDigest } from './buildSettings';
import { addEarlyRequests } from './earlyRequestsScript';
import { loadRepoEnv, repoRoot } from './env';
import { writeServiceWorker } from './serviceWorker';
import { splitEntryScript } from './splitEntry';
import { addWebAppIcons } from './webAppIcons';

/**
 * Builds the web app into dist/ when it is missing, older than its sources, or was made with other
 * build settings, so a start never serves an app that cannot talk to its sandbox.
 */
export const webRoot = path.join(repoRoot, 'dist');
const stampFile = path.join(webRoot, '.build-stamp.json');

/** Where a web export in `outputDir` has its scripts. */
export const scriptDirectoryOf = (outputDir: string) => path.join(outputDir, '_expo', 'static', 'js', 'web');
const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/buildSettings.js',
  'scripts/earlyRequestsScript.ts',
  'scripts/splitEntry.ts',
  'scripts/webAppIcons.ts',
  'scripts/appArt',
  'scripts/serviceWorker.ts',
  'scripts/bundleResolver.js',
  'scripts/webStandIns',
  'package-lock.json',
];

function newestMtime(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestMtime(path.join(entry, name))), stat.mtimeMs);
}

function isCurrent(digest: string): boolean {
  if (!existsSync(stampFile)) return false;
  const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { settings?: string };
  const sourcesTime = Math.max(...sources.map((entry) => newestMtime(path.join(repoRoot, entry))));
  return stamp.settings === digest && statSync(stampFile).mtimeMs >= sourcesTime;
}

/** Exports the web app into `outputDir` with the build settings of `env` (metro.config.js keys its cache on them). */
export function exportWeb(outputDir: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Expo's tree shaking drops the unused exports of the libraries (htmlparser2's helpers, Redux
      // Toolkit's extras, ...), some 25 KB gzip of the web bundle; it needs the whole-graph optimisation.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
  splitEntryScript(path.join(outputDir, 'index.html'), scriptDirectoryOf(outputDir));
  addEarlyRequests(outputDir, env);
  addWebAppIcons(outputDir, env);
  // Last: the worker precaches the build as it is served, icons and manifest included.
  writeServiceWorker(outputDir);
}

export function buildWebIfNeeded(force = false): void {
  loadRepoEnv();
  const digest = buildSettingsDigest();
  if (!force && isCurrent(digest)) return;
  console.log('Building the web app…');
  exportWeb(webRoot);
  writeFileSync(stampFile, JSON.stringify({ settings: digest }));
}

if (require.main === module) {
  buildWebIfNeeded(process.argv.includes('--force'));
}
