import type { Cache } from './cache';
import type { JsonValue } from './json';
import type { Storage } from './storage';

/** What the clients read from the singleton; it is handed to them here so that they need not import it. */
export interface EngineContext {
  setting(path: string, fallback?: JsonValue): JsonValue;
  /** Later engine and e-shop requests carry this key. */
  useApiKey(key: string | null): void;
  readonly storage: Storage;
  readonly cache: Cache;
}

let provided: EngineContext | undefined;

export function provideEngineContext(context: EngineContext): void {
  provided = context;
}

export function engineContext(): EngineContext {
  if (!provided) throw new Error('The Tavrel singleton is not loaded');
  return provided;
}
