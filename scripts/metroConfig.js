// Plain CommonJS: Expo loads metro.config.js, which needs this, without a TypeScript loader.
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsDigest, unsetEngineWarning } = require('./buildSettings');
const { bundleResolver } = require('./bundleResolver');

/** The app's Metro configuration for the project in `projectRoot`, which may draw on `watchFolders`. */
function appMetroConfig(projectRoot, watchFolders = []) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [...config.watchFolders, ...watchFolders];

  // A release bundle has the build settings inlined, but Metro's transform cache is not keyed on them:
  // without this, a build reuses modules transformed under the previous build's settings.
  config.cacheVersion = buildSettingsDigest();

  config.resolver.resolveRequest = bundleResolver(config.resolver.resolveRequest);

  const warning = unsetEngineWarning();
  if (warning) console.warn(`Warning: ${warning}`);
  return config;
}

module.exports = { appMetroConfig };
