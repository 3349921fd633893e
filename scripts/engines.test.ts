/*
 * Holds the project's declared Node range against two things: the version the README names and the
 * range of each installed package. The package check walks node_modules recursively for manifest
 * paths, reads them, and lists those whose range is too narrow, so a failure names the packages to
 * blame.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

import { repoRoot } from './env';

interface Manifest {
  name?: string;
  version?: string;
  engines?: { node?: unknown };
}

const readManifest = (file: string): Manifest => JSON.parse(readFileSync(file, 'utf8')) as Manifest;

/** Every installed package's manifest, nested installs included. */
function installedManifests(modules: string): string[] {
  return readdirSync(modules, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const folder = path.join(modules, entry.name);
      if (entry.name.startsWith('@')) return installedManifests(folder);
      const nested = path.join(folder, 'node_modules');
      const own = readdirSync(folder).includes('package.json') ? [path.join(folder, 'package.json')] : [];
      const deeper = readdirSync(folder).includes('node_modules') ? installedManifests(nested) : [];
      return [...own, ...deeper];
    });
}

const declared = readManifest(path.join(repoRoot, 'package.json')).engines?.node;

test('the README and package.json name the same Node', () => {
  expect(typeof declared).toBe('string');
  // The lowest version the range admits: ">=20.19.4" gives 20.19.4, so the README must hold "Node
  // 20 (20.19.4 or later".
  const lowest = semver.minVersion(String(declared));
  const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
  expect(readme).toContain(`Node ${lowest?.major} (${lowest?.version} or later`);
});

// What `npm ci` checks on the Node running it: every Node the project declares must pass for every package.
test('every installed package accepts every Node the project declares', () => {
  // The package's range must contain the whole declared one: with ">=20" declared, ">=18" passes
  // but "^20" is listed, since it refuses 21.
  const refusing = installedManifests(path.join(repoRoot, 'node_modules'))
    .map(readManifest)
    .filter(({ engines }) => typeof engines?.node === 'string')
    .filter(({ engines }) => !semver.subset(String(declared), String(engines?.node)))
    .map(({ name, version, engines }) => `${name}@${version} wants Node ${String(engines?.node)}`);
  expect(refusing).toEqual([]);
});
