// Plain CommonJS: Expo loads metro.config.js, which needs this, without a TypeScript loader.
const { createHash } = require('node:crypto');

/**
 * One digest of the build settings: every `EXPO_PUBLIC_*` variable, which Expo inlines into a release
 * bundle. It keys a build on the values without writing them anywhere.
 */
function buildSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}

/** What a release build without an engine address says: it will talk to the sandbox. */
function unsetEngineWarning(env = process.env) {
  if (env.NODE_ENV !== 'production' || env.EXPO_PUBLIC_ENGINE_URI?.trim()) return null;
  return (
    'EXPO_PUBLIC_ENGINE_URI is not set: this release build talks to the sandbox ' +
    '(on the web the origin that serves it, on phones http://127.0.0.1:4400).'
  );
}

module.exports = { buildSettingsDigest, unsetEngineWarning };
