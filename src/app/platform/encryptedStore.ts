import type { CredentialStore } from './credentialStoreTypes';

/** Where the one encryption key is kept; a browser keeps it in IndexedDB, which holds it unreadable. */
export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** The plain store of texts that receives the encrypted values. */
export interface TextStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, text: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

interface Sealed {
  iv: string;
  data: string;
}

const ALGORITHM = 'AES-GCM';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: ArrayBuffer | Uint8Array): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'iv') === 'string' &&
    typeof Reflect.get(value, 'data') === 'string'
  );
}

/**
 * Secrets encrypted with AES-GCM under a key that cannot be exported, so that the plain store only ever
 * holds ciphertext and its IV. Each value is bound to its name, so a ciphertext moved to another name
 * does not decrypt.
 */
export function createEncryptedStore(keys: KeyHolder, texts: TextStore, webCrypto: Crypto): CredentialStore {
  // Read at each use: a page outside a secure context has no `subtle`, and then only the operations fail.
  const subtle = () => webCrypto.subtle;
  let key: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await keys.load();
    if (stored) return stored;
    const created = await subtle().generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await keys.save(created);
    return created;
  }

  // One key per run, even when the first reads and writes overlap.
  function theKey(): Promise<CryptoKey> {
    key ??= loadOrCreateKey().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  }

  const parameters = (name: string, iv: Uint8Array<ArrayBuffer>) => ({
    name: ALGORITHM,
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    async setItem(name, value) {
      const iv = webCrypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(parameters(name, iv), await theKey(), encoder.encode(value));
      const sealed: Sealed = { iv: toBase64(iv), data: toBase64(data) };
      await texts.setItem(name, JSON.stringify(sealed));
    },

    /** A value that no longer decrypts (the browser dropped the key) counts as absent. */
    async getItem(name) {
      const text = await texts.getItem(name);
      if (text === null) return null;
      try {
        const sealed: unknown = JSON.parse(text);
        if (!isSealed(sealed)) return null;
        const plain = await subtle().decrypt(
          parameters(name, fromBase64(sealed.iv)),
          await theKey(),
          fromBase64(sealed.data),
        );
        return decoder.decode(plain);
      } catch {
        return null;
      }
    },

    removeItem: (name) => texts.removeItem(name),
  };
}
