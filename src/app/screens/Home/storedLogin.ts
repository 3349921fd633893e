import type { StoredLoginReader } from './loginExpiry';

/**
 * The stored login record's text. Nothing is stored until the account feature brings its credential
 * store; it then reads the record there: `() => credentialStore.getItem('@apiKey')`.
 */
export const readStoredLogin: StoredLoginReader = () => Promise.resolve(null);
