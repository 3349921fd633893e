import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportPhone } from './buildPhone';
import { repoRoot } from './env';

// Whole phone builds: slow, so `npm test` runs them after the browser tests, with the web builds.

// Every Hermes bytecode file opens with these eight bytes.
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

interface AssetEntry {
  name: string;
  type: string;
}

test('the Android and iOS bundles build as Hermes bytecode, carrying only the fonts and pictures drawn', () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'orvane-phone-'));
  try {
    const built = exportPhone(outputDir);
    assert.ok(built.ok, built.output);
    for (const platform of ['android', 'ios']) {
      const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
      const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
      assert.equal(bundles.length, 1, `${platform}: ${bundles.join(', ')}`);
      assert.ok(readFileSync(path.join(folder, bundles[0])).subarray(0, 8).equals(hermesMagic));
    }
    const assets = Object.values(
      JSON.parse(readFileSync(path.join(outputDir, 'assetmap.json'), 'utf8')) as Record<string, AssetEntry>,
    );
    // The app's own font, its cut of MaterialCommunityIcons, Font Awesome for the tabs the settings name,
    // and the favourite marks.
    assert.deepEqual(assets.map((asset) => `${asset.name}.${asset.type}`).sort(), [
      'FontAwesome.ttf',
      'favorite-red.png',
      'favorite-white.png',
      'material-subset.ttf',
      'velmorit.ttf',
    ]);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
});

test('a web-only import fails the phone build', () => {
  // The planted project sits inside the repository, so it resolves the app and its packages as the app does.
  const scratch = path.join(repoRoot, '.tmp');
  mkdirSync(scratch, { recursive: true });
  const project = mkdtempSync(path.join(scratch, 'planted-'));
  const outputDir = mkdtempSync(path.join(tmpdir(), 'orvane-planted-'));
  try {
    cpSync(path.join(repoRoot, 'babel.config.js'), path.join(project, 'babel.config.js'));
    writeFileSync(path.join(project, 'package.json'), JSON.stringify({ name: 'planted', main: 'index.ts' }));
    writeFileSync(
      path.join(project, 'metro.config.js'),
      `module.exports = require(${JSON.stringify(path.join(repoRoot, 'scripts', 'metroConfig'))})` +
        `.appMetroConfig(__dirname, [${JSON.stringify(repoRoot)}]);\n`,
    );
    const app = path.relative(project, path.join(repoRoot, 'index')).split(path.sep).join('/');
    writeFileSync(path.join(project, 'index.ts'), `import '${app}';\nimport 'react-dom/client';\n`);

    const built = exportPhone(outputDir, project);
    assert.equal(built.ok, false, built.output);
    assert.match(built.output, /imports "react-dom\/client", which only the web build has/);
  } finally {
    rmSync(project, { recursive: true, force: true });
    rmSync(outputDir, { recursive: true, force: true });
  }
});
