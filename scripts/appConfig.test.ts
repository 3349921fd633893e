/*
 * Runs Expo's config resolver in a child process under chosen build settings and compares the
 * store-facing values it prints. `resolve` builds a controlled environment and returns the
 * finished process; `storeFacts` flattens the printed JSON into one object that a case can state
 * in full. Malformed settings go through the same `resolve`, but are judged by exit status and
 * error text. The last test starts no process: it holds `eas.json` against the README.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './env';

/**
 * Only the part of the resolver's JSON that these tests read; the cast to it checks nothing at run
 * time.
 */
interface ResolvedConfig {
  name: string;
  version: string;
  scheme: string;
  ios: { bundleIdentifier: string; buildNumber: string; associatedDomains: string[] };
  android: {
    package: string;
    versionCode: number;
    intentFilters: { autoVerify: boolean; data: { scheme: string; host: string; port?: string }[] }[];
  };
}

/** What Expo's own resolver makes of app.config.ts with these build settings alone. */
function resolve(settings: Record<string, string>) {
  // Settings from the developer's shell or the CI are dropped, or they would leak into the cases
  // that expect defaults. The rest, such as PATH, stays so that `npx` can be found.
  const inherited = Object.entries(process.env).filter(
    ([name]) => !/^(ORVANE_|EXPO_PUBLIC_|NODE_ENV$)/.test(name),
  );
  // A non-zero exit does not throw here, which lets the malformed cases read `status` and
  // `stderr`. `settings` is spread last, so a case's NODE_ENV of `production` replaces
  // `development`.
  return spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: {
      ...Object.fromEntries(inherited),
      NODE_ENV: 'development',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...settings,
    },
  });
}

/** The store-facing values, each in one place. */
function storeFacts(config: ResolvedConfig) {
  const links = config.android.intentFilters[0];
  return {
    name: config.name,
    version: config.version,
    scheme: config.scheme,
    bundleIdentifier: config.ios.bundleIdentifier,
    buildNumber: config.ios.buildNumber,
    associatedDomains: config.ios.associatedDomains,
    package: config.android.package,
    versionCode: config.android.versionCode,
    autoVerify: links.autoVerify,
    linkHosts: [
      ...new Set(links.data.map(({ scheme, host, port }) => `${scheme}://${host}${port ? `:${port}` : ''}`)),
    ],
  };
}

/**
 * Read from package.json, so raising the version needs no change in the expected values below.
 */
const { version } = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as {
  version: string;
};

const sandboxDemo = {
  name: 'Orvane',
  version,
  scheme: 'orvane',
  bundleIdentifier: 'example.orvane.app',
  buildNumber: '1',
  associatedDomains: ['applinks:127.0.0.1:4400'],
  package: 'example.orvane.app',
  versionCode: 1,
  autoVerify: true,
  linkHosts: ['http://127.0.0.1:4400'],
};

test.each([
  ['the sandbox demo without any setting', {}, sandboxDemo],
  // It warns when it bundles (metro.config.js) and keeps the sandbox's links.
  ['the sandbox demo for a release without an engine address', { NODE_ENV: 'production' }, sandboxDemo],
  [
    "the links on the engine's host when only the engine is given",
    { EXPO_PUBLIC_ENGINE_URI: 'https://tavrel.festival.example/' },
    {
      ...sandboxDemo,
      associatedDomains: ['applinks:tavrel.festival.example'],
      linkHosts: ['https://tavrel.festival.example'],
    },
  ],
  [
    "a festival's store build",
    {
      NODE_ENV: 'production',
      EXPO_PUBLIC_ENGINE_URI: 'https://tavrel.festival.example',
      EXPO_PUBLIC_LINK_ORIGIN: 'https://app.festival.example',
      EXPO_PUBLIC_URL_SCHEME: 'festival',
      ORVANE_APP_NAME: 'Festival',
      ORVANE_IOS_BUNDLE_ID: 'ch.festival.app',
      ORVANE_ANDROID_PACKAGE: 'ch.festival.mobile',
      ORVANE_IOS_BUILD_NUMBER: '42',
      ORVANE_ANDROID_VERSION_CODE: '4207',
    },
    {
      name: 'Festival',
      version,
      scheme: 'festival',
      bundleIdentifier: 'ch.festival.app',
      buildNumber: '42',
      associatedDomains: ['applinks:app.festival.example'],
      package: 'ch.festival.mobile',
      versionCode: 4207,
      autoVerify: true,
      linkHosts: ['https://app.festival.example'],
    },
  ],
])('the app configuration gives %s', (_case, settings, expected) => {
  const resolved = resolve(settings);
  // Checked before the parse, so a failed run shows its error text rather than a JSON syntax
  // error. It also means that any warning on stderr fails the case.
  expect(resolved.stderr).toBe('');
  expect(storeFacts(JSON.parse(resolved.stdout) as ResolvedConfig)).toEqual(expected);
});

test.each([
  [
    { ORVANE_ANDROID_VERSION_CODE: '0' },
    /ORVANE_ANDROID_VERSION_CODE must be a whole number from 1, not "0"/,
  ],
  [{ ORVANE_IOS_BUILD_NUMBER: '1.2.3.4' }, /ORVANE_IOS_BUILD_NUMBER must be up to three numbers/],
  [{ EXPO_PUBLIC_LINK_ORIGIN: 'app.festival.example' }, /EXPO_PUBLIC_LINK_ORIGIN must be a web address/],
])('a malformed setting stops the configuration with its name: %j', (settings, message) => {
  const resolved = resolve(settings);
  expect(resolved.status).not.toBe(0);
  expect(resolved.stderr).toMatch(message);
});

test('the EAS profiles set only documented build settings, and the release builds their own engine', () => {
  const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
  const eas = JSON.parse(readFileSync(path.join(repoRoot, 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string>; android?: { env?: Record<string, string> } }>;
  };
  const profiles = Object.entries(eas.build);
  expect(profiles.map(([name]) => name).sort()).toEqual(['development', 'preview', 'production']);
  // The common and the Android settings of a profile are merged for their names alone, so which
  // value wins doesn't matter.
  const named = profiles.flatMap(([, profile]) => Object.keys({ ...profile.env, ...profile.android?.env }));
  // A name counts as documented when a README table cell begins with it in backticks, as in "|
  // `ORVANE_APP_NAME`"; a mention in running text is not enough.
  expect(named.filter((name) => !readme.includes(`| \`${name}\``))).toEqual([]);
  for (const release of ['preview', 'production']) {
    expect(eas.build[release].env?.EXPO_PUBLIC_ENGINE_URI).toMatch(/^https:\/\//);
  }
});
