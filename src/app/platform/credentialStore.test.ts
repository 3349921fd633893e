/*
 * Checks both ways a secret is kept: under an escaped keychain name on phones, and encrypted over
 * AsyncStorage on the web. The web tests keep the key in `held`, behind a `KeyHolder`, and each
 * `store()` call builds a new store that remembers no key. What one store writes and the next
 * reads must therefore pass through the holder and AsyncStorage, and both are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onPhones } from '../../testing/platforms';
import { storedSecureItems } from '../../testing/secureStoreFake';
import { credentialStore, keychainName } from './credentialStore';
import { createEncryptedStore, type KeyHolder } from './encryptedStore';

const SECRET = '{"X-API-Key":"personal-key-3f9a","valid_until":"2030-01-01T00:00:00Z"}';

onPhones('on phones', () => {
  test('a secret goes to the keychain under a name it accepts, and comes back', async () => {
    await credentialStore.setItem('@apiKey', SECRET);
    expect(await credentialStore.getItem('@apiKey')).toBe(SECRET);
    expect([...storedSecureItems().keys()]).toEqual(['_40apiKey']);
    await credentialStore.removeItem('@apiKey');
    expect(await credentialStore.getItem('@apiKey')).toBeNull();
    // Escaping keeps distinct names apart.
    expect(keychainName('@a')).not.toBe(keychainName('_40a'));
  });
});

describe('on the web', () => {
  let held: CryptoKey | null;
  const holder: KeyHolder = {
    load: async () => held,
    save: async (key) => {
      held = key;
    },
  };
  const store = () => createEncryptedStore(holder, AsyncStorage, globalThis.crypto);

  beforeEach(async () => {
    held = null;
    await AsyncStorage.clear();
  });

  test('a secret comes back, also through another store sharing the key, and goes', async () => {
    await store().setItem('@apiKey', SECRET);
    expect(await store().getItem('@apiKey')).toBe(SECRET);
    await store().removeItem('@apiKey');
    expect(await store().getItem('@apiKey')).toBeNull();
  });

  test('storage holds ciphertext and IV only, and the key cannot be exported', async () => {
    await store().setItem('@apiKey', SECRET);
    const text = (await AsyncStorage.getItem('@apiKey')) ?? '';
    expect(Object.keys(JSON.parse(text)).sort()).toEqual(['data', 'iv']);
    expect(text).not.toContain('personal-key');
    // Twelve base64 characters stand for the secret's first nine bytes, so a value merely encoded
    // would be caught.
    expect(text).not.toContain(btoa(SECRET).slice(0, 12));
    expect(held?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', held as CryptoKey)).rejects.toThrow();
  });

  test('a value moved to another name, or left by a lost key, reads as absent', async () => {
    await store().setItem('@apiKey', SECRET);
    await AsyncStorage.setItem('@other', (await AsyncStorage.getItem('@apiKey')) ?? '');
    expect(await store().getItem('@other')).toBeNull();
    held = null;
    expect(await store().getItem('@apiKey')).toBeNull();
  });
});
