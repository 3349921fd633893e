/**
 * Hands Metro the configuration that a shared script builds for this folder.
 */
const { appMetroConfig } = require('./scripts/metroConfig');

module.exports = appMetroConfig(__dirname);
