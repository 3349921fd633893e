import type { Query } from './query';

/**
 * The parts of the engine's requests, written once: the app sends them, and on the web the page may
 * send the start's first requests before the app's code has run, which the app takes over only when
 * they are the very requests it would send.
 */
export type Headers = Record<string, string>;

export const JSON_HEADERS: Readonly<Headers> = { 'Content-Type': 'application/json' };

/** The key is the client's alone: a caller's is always replaced, and without a key none is sent (rather than "null"). */
export function keyedHeaders(headers: Headers, apiKey: string | null): Headers {
  const { 'X-API-Key': _callerKey, ...others } = headers;
  return { ...others, ...(apiKey ? { 'X-API-Key': apiKey } : {}) };
}

export const engineApiAddress = (engineUri: string | null) => `${engineUri}/api`;

export const SETTINGS_PATH = '/settings/default';
export const SETTINGS_QUERY: Readonly<Query> = { nocache: true, fields: 'mobile,l10n,eshop.uri' };
