/*
 * Answers configuration lookups by path from two sources: a few values fixed at build time, then
 * the engine's settings.
 */
import { buildSettings, type BuildSettings } from '../engine/buildSettings';
import { lookupPath, Tavrel, type JsonRecord, type JsonValue } from '../engine';

export const BuildConfig: BuildSettings = buildSettings;

/** Configuration lookup: the build's own values first, then the settings. */
class AppConfiguration {
  readonly _data: JsonRecord = { apiKey: BuildConfig.apiKey, engineUri: BuildConfig.engineUri };

  get(path: string, fallback: JsonValue = null): JsonValue {
    const own = lookupPath(this._data, path);
    // Null alone passes the question on, so a stored `engineUri` cannot displace the build's.
    return own !== null ? own : Tavrel.setting(path, fallback);
  }
}

export const AppConfig = new AppConfiguration();
