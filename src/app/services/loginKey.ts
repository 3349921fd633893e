import { parseRecord, type LoginReply } from '../../engine';
import { credentialStore } from '../platform/credentialStore';
import { isStillValid } from './userData';

const LOGIN_KEY = '@apiKey';

/** The personal key of a login record whose expiry is yet to come; nothing for any other record. */
export function personalKeyOf(record: Record<string, unknown> | null): string | null {
  const key = record?.['X-API-Key'];
  return typeof key === 'string' && key !== '' && isStillValid(record?.valid_until) ? key : null;
}

/**
 * Keeps a login reply, as sent, in the credential store. The write is not awaited and a failed one is
 * not reported.
 */
export function storeLoginKey(reply: LoginReply): void {
  // The error could name what was being written, so it is not logged.
  credentialStore.setItem(LOGIN_KEY, reply.text).catch(() => console.warn('Could not store the login key'));
}

/** The stored personal key while it is valid; an expired or unreadable record stays where it is. */
export async function readLoginKey(): Promise<string | null> {
  let text: string | null;
  try {
    text = await credentialStore.getItem(LOGIN_KEY);
  } catch {
    console.warn('Could not read the login key');
    return null;
  }
  return text === null ? null : personalKeyOf(parseRecord(text));
}

export function forgetLoginKey(): Promise<void> {
  return credentialStore.removeItem(LOGIN_KEY).catch(() => console.warn('Could not remove the login key'));
}
