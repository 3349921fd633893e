import { isRecord } from '../../engine';
import { storage } from '../storage';

const USER_DATA_KEY = '@userData';

/** A date-time text that lies after `now`; anything else is no expiry yet to come. */
export function isStillValid(validUntil: unknown, now: number = Date.now()): boolean {
  return typeof validUntil === 'string' && new Date(validUntil).getTime() > now;
}

/** Keeps the last user data record on the device. */
export class UserData {
  async setNewUserData(record: object): Promise<true> {
    await storage.setItem(USER_DATA_KEY, JSON.stringify(record));
    return true;
  }

  /** The stored record while it has an identifier and an expiry yet to come; an expired one is cleared. */
  async getStoredUserData(): Promise<Record<string, unknown> | null> {
    let stored: unknown;
    try {
      const text = await storage.getItem(USER_DATA_KEY);
      stored = text === null ? null : JSON.parse(text);
    } catch (error) {
      console.warn('Could not read the stored user data', error);
      return null;
    }
    if (!isRecord(stored) || stored._id === undefined) return null;
    if (isStillValid(stored.valid_until)) return stored;
    await this.resetNewUserData().catch((error: unknown) => {
      console.warn('Could not clear the stored user data', error);
    });
    return null;
  }

  resetNewUserData(): Promise<void> {
    return storage.setItem(USER_DATA_KEY, '{}');
  }

  remove(): Promise<void> {
    return storage.removeItem(USER_DATA_KEY);
  }
}

export const userData = new UserData();
