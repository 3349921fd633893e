import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStoreTypes';

/**
 * The phone's keychain takes letters, digits, ".", "-" and "_" only, so every other character of a name
 * ("@apiKey") is written "_" and its hexadecimal code, and "_" itself too, which keeps names apart.
 */
export function keychainName(name: string): string {
  return name.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16)}`);
}

export const credentialStore: CredentialStore = {
  getItem: (name) => SecureStore.getItemAsync(keychainName(name)),
  setItem: (name, value) => SecureStore.setItemAsync(keychainName(name), value),
  removeItem: (name) => SecureStore.deleteItemAsync(keychainName(name)),
};
