import { EngineClient } from './engineClient';
import { engineContext } from './engineContext';
import { assignableEntries, isJsonRecord, lookupPath, type JsonRecord, type JsonValue } from './json';
import { SETTINGS_PATH, SETTINGS_QUERY } from './requestParts';
import { fitsSettingsShape } from './settingsShape';
import { UnexpectedStatusError } from './unexpectedStatusError';

export type SettingsOptions = Record<string, JsonValue | undefined>;

const SETTINGS_KEY = '@settings';

/**
 * The start waits for this request, and the loading view stays up to 3 s after it: on a network that
 * swallows requests the visitor is still in the app about 10 s after launch, with the stored settings.
 */
export const SETTINGS_TIMEOUT_MS = 7_000;

function defaults(): JsonRecord {
  return { engineUri: null, apiKey: null, storageType: 'cookies' };
}

// A personal key lives in the credential store and in memory only, never in the plain stored copy.
function withoutApiKey({ apiKey: _apiKey, ...rest }: JsonRecord): JsonRecord {
  return rest;
}

/** The settings record: defaults, then the stored copy, then this run's options, then the engine's document. */
export class Settings extends EngineClient {
  _data: JsonRecord = defaults();
  timeoutMs = SETTINGS_TIMEOUT_MS;

  async setup(options: SettingsOptions = {}): Promise<JsonRecord> {
    const stored = await this.loadFromStorage();
    if (stored) this.overlay(stored);
    this.overlay(options);
    return this.getFromEngine();
  }

  async getFromEngine(): Promise<JsonRecord> {
    try {
      const response = await this.GET(SETTINGS_PATH, SETTINGS_QUERY);
      // An error answer is no document, even with a JSON body: merged, it would drop `eshop` and `l10n`.
      if (!response.ok) throw new UnexpectedStatusError(response.status);
      const document = (await response.json()) as JsonValue;
      if (!isJsonRecord(document)) throw new TypeError('The settings document is not a record');
      const { mobile, eshop, l10n } = document;
      // Without any of its three records it is some other answer, and merged it would drop the e-shop.
      if (![mobile, eshop, l10n].some(isJsonRecord))
        throw new TypeError('The answer is no settings document');
      if (!fitsSettingsShape(document))
        throw new TypeError('The settings document has members of the wrong type');
      // A remote member replaces the whole member of that name; `eshop` and `l10n` go even when absent.
      if (isJsonRecord(mobile)) this.overlay(mobile);
      this.overlay({ eshop, l10n });
    } catch (error) {
      console.warn('Could not load remote settings', error);
      return this._data;
    }
    await this.saveOnStorage(this._data).catch((error: unknown) => {
      console.warn('Could not save @settings on local storage', error);
    });
    return this._data;
  }

  async loadFromStorage(): Promise<JsonRecord | null> {
    let text: string | null;
    try {
      text = await engineContext().storage.get(SETTINGS_KEY);
    } catch (error) {
      console.warn('Could not load @settings from local storage', error);
      return null;
    }
    if (text === null) return {};
    try {
      const stored = JSON.parse(text) as JsonValue;
      return isJsonRecord(stored) ? withoutApiKey(stored) : null;
    } catch {
      return null;
    }
  }

  saveOnStorage(data: JsonRecord): Promise<void> {
    return engineContext().storage.set(SETTINGS_KEY, JSON.stringify(withoutApiKey(data)));
  }

  get(path: string, fallback: JsonValue = null): JsonValue {
    return lookupPath(this._data, path, fallback);
  }

  /** The document is fetched with this record's own address and key. */
  protected setting(path: string): JsonValue {
    return this.get(path);
  }

  private overlay(record: SettingsOptions): void {
    for (const [name, value] of assignableEntries(record)) {
      if (value === undefined) delete this._data[name];
      else this._data[name] = value;
    }
  }
}
