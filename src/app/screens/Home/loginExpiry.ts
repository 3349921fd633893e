import { isRecord } from '../../../engine';

export type StoredLoginReader = () => Promise<string | null>;

/**
 * Whether the stored login record's text holds a `valid_until` that lies before `now`. Anything short of a
 * readable record with a readable date counts as not expired.
 */
function hasExpired(text: string | null, now: Date): boolean {
  try {
    const record: unknown = text ? JSON.parse(text) : null;
    const validUntil = isRecord(record) ? record.valid_until : undefined;
    if (typeof validUntil !== 'string' && typeof validUntil !== 'number') return false;
    return new Date(validUntil).getTime() < now.getTime();
  } catch {
    return false;
  }
}

export interface StoredLogin {
  read: StoredLoginReader;
  /** Removes the record; a removal that fails is the store's to report. */
  forget: () => Promise<void>;
}

// Kept too, in case the record cannot be removed: the same expired login is asked about once per run.
const asked = new Set<string>();

/**
 * Whether the visitor should be asked to log in again: true once per expired login. The expired record is
 * forgotten as it is reported, so coming back to the screen that asked does not ask again.
 */
export async function takeExpiredLogin(login: StoredLogin, now: Date): Promise<boolean> {
  let text: string | null;
  try {
    text = await login.read();
  } catch {
    return false;
  }
  if (text === null || asked.has(text) || !hasExpired(text, now)) return false;
  asked.add(text);
  await login.forget();
  return true;
}
