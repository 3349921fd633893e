import { Cache, type CacheData } from './cache';
import { provideEngineContext, type EngineContext } from './engineContext';
import type { JsonRecord, JsonValue } from './json';
import { Settings, type SettingsOptions } from './settings';
import { Storage } from './storage';
import { StoreCache } from './storeCache';

/**
 * The models and services registered by name. It starts empty: the registry module declares each member
 * beside its `register` call, so that the singleton need not import the services that read it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TavrelRegistry {}

// Gives the singleton the registered members; `register` is what sets them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TavrelSingleton extends TavrelRegistry {}

/** Owns the settings, the cache and the device store of the engine library. */
export class TavrelSingleton implements EngineContext {
  settings = new Settings();
  cache: Cache = new Cache();
  storage = new Storage();

  register<Name extends keyof TavrelRegistry>(name: Name, entry: TavrelRegistry[Name]): void {
    Object.assign(this, { [name]: entry });
  }

  async setup(options: SettingsOptions = {}): Promise<JsonRecord> {
    const settings = await this.settings.setup(options);
    this.storage = new Storage();
    return settings;
  }

  useApiKey(key: string | null): void {
    this.settings._data.apiKey = key;
  }

  setting(path: string, fallback: JsonValue = null): JsonValue {
    return this.settings.get(path, fallback);
  }

  defaultLang(fallback: string | null = ''): string | null {
    const locale = this.setting('l10n.locales.default', fallback);
    return typeof locale === 'string' ? locale.slice(0, 2) : null;
  }

  /** The lists are not taken over: the programme slice fills the new cache as soon as it loads. */
  useStoreCache(_lists?: CacheData): void {
    this.cache = new StoreCache();
  }

  updateCache(data: CacheData): void {
    this.cache.setData(data);
  }
}

export const Tavrel = new TavrelSingleton();
provideEngineContext(Tavrel);
