import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb } from './buildWeb';

// Two whole web builds in a row, sharing Metro's transform cache: slow, so `npm test` runs it after
// the browser tests rather than with the unit tests.

// The page too: its own script sends the start's first requests with the key.
function bundleText(directory: string): string {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

test('each web build carries the key it was given, and only that key', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'orvane-builds-'));
  const keys = ['0b9a4d3e-1111-4c2a-9e7f-5d6c8b1a2f30', '7e2c5f1a-2222-4b8d-a3c6-9f0e1d2b4a57'];
  try {
    const bundles = keys.map((key, index) => {
      const outputDir = path.join(root, `build-${index}`);
      exportWeb(outputDir, { ...process.env, EXPO_PUBLIC_API_KEY: key });
      return bundleText(outputDir);
    });
    bundles.forEach((bundle, index) => {
      assert.ok(bundle.includes(keys[index]), `build ${index} lacks its key`);
      assert.ok(!bundle.includes(keys[1 - index]), `build ${index} holds the other build's key`);
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
