/** The secure store in memory, with the keychain's rule on key names, so that a bad name fails as on a phone. */
const items = new Map<string, string>();

function checked(key: string): string {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return items.get(checked(key)) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  items.set(checked(key), value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  items.delete(checked(key));
}

/** What the store holds, by name, for the tests that look inside it. */
export function storedSecureItems(): ReadonlyMap<string, string> {
  return items;
}
