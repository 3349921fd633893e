import { isRecord } from '../../../engine';

export type StoredLoginReader = () => Promise<string | null>;

/**
 * Whether the stored login record's `valid_until` lies before `now`. Anything short of a readable record
 * with a readable date (nothing stored, a failed read, other text) counts as not expired.
 */
export async function isStoredLoginExpired(readStoredLogin: StoredLoginReader, now: Date): Promise<boolean> {
  try {
    const text = await readStoredLogin();
    const record: unknown = text ? JSON.parse(text) : null;
    const validUntil = isRecord(record) ? record.valid_until : undefined;
    if (typeof validUntil !== 'string' && typeof validUntil !== 'number') return false;
    return new Date(validUntil).getTime() < now.getTime();
  } catch {
    return false;
  }
}
