import { isRecord, Screening, type ScreeningRecord } from '../../engine';
import { shareRepeatsLater } from './shareRepeatsLater';

/**
 * Raised whenever the kept form changes: a programme kept in another form is left unread rather than
 * misread, and the next answer replaces it.
 */
const FORM = 1;

/** The engine's version of the kept programme and when it was last found current. */
export interface KeptVersion {
  /** When the programme was written; ties the version to the programme it belongs to. */
  savedAt: number;
  etag: string | null;
  checkedAt: number;
}

export interface KeptList {
  savedAt: number;
  screenings: Screening[];
}

// A kept text is the app's own, yet it may be cut short by a kill mid-write or come from another build.
function parsed(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && value.form === FORM ? value : null;
  } catch {
    return null;
  }
}

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const isScreeningRecord = (value: unknown): value is ScreeningRecord =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '' && 'start_at' in value;

/**
 * The screenings as the app holds them (their seat maps already left out), so the kept form is their
 * JSON text: a screening rebuilt from it reads as the one it was written from.
 */
export const listText = (list: KeptList): string => JSON.stringify({ form: FORM, ...list });

export const versionText = (version: KeptVersion): string => JSON.stringify({ form: FORM, ...version });

export function readList(text: string | null): KeptList | null {
  const value = parsed(text);
  if (!value || !isTime(value.savedAt) || !Array.isArray(value.screenings)) return null;
  const records: unknown[] = value.screenings;
  if (!records.every(isScreeningRecord)) return null;
  const screenings = records.map((record) => new Screening(record));
  if (screenings.some((screening) => Number.isNaN(screening.start_at.getTime()))) return null;
  void shareRepeatsLater(screenings);
  return { savedAt: value.savedAt, screenings };
}

export function readVersion(text: string | null): KeptVersion | null {
  const value = parsed(text);
  if (!value || !isTime(value.savedAt) || !isTime(value.checkedAt)) return null;
  const etag = typeof value.etag === 'string' && value.etag !== '' ? value.etag : null;
  return { savedAt: value.savedAt, etag, checkedAt: value.checkedAt };
}
