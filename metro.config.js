const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsDigest, unsetEngineWarning } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// A release bundle has the build settings inlined, but Metro's transform cache is not keyed on them:
// without this, a build reuses modules transformed under the previous build's settings.
config.cacheVersion = buildSettingsDigest();

const warning = unsetEngineWarning();
if (warning) console.warn(`Warning: ${warning}`);

module.exports = config;
