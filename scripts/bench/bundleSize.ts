import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWebIfNeeded, webRoot } from '../buildWeb';
import type { Figure } from './report';

// A blank Expo SDK 56 web app, exported the same way.
const BLANK_APP_KB = 97;
const GOAL_KB = 300;

export function benchBundleSize(): Figure[] {
  buildWebIfNeeded();
  const directory = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = readdirSync(directory).filter((name) => name.endsWith('.js'));
  const bytes = files.reduce(
    (sum, name) => sum + gzipSync(readFileSync(path.join(directory, name))).length,
    0,
  );
  const kilobytes = bytes / 1024;
  return [
    {
      name: `Web bundle, gzip size of ${files.length} JS file(s)`,
      measured: `${kilobytes.toFixed(1)} KB`,
      ratio: kilobytes / BLANK_APP_KB,
      goal: GOAL_KB / BLANK_APP_KB,
      floor: `${BLANK_APP_KB} KB, a blank Expo SDK 56 web app (goal ≤ ${GOAL_KB} KB)`,
    },
  ];
}
