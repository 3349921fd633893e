import { isRecord, Screening, type ScreeningRecord } from '../../engine';
import { FORM, isTime, keptRecord } from './keptVersion';
import { shareRepeatsLater } from './shareRepeatsLater';

export interface KeptList {
  savedAt: number;
  screenings: Screening[];
}

const isScreeningRecord = (value: unknown): value is ScreeningRecord =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '' && 'start_at' in value;

/**
 * The screenings as the app holds them (their seat maps already left out), so the kept form is their
 * JSON text: a screening rebuilt from it reads as the one it was written from.
 */
export const listText = (list: KeptList): string => JSON.stringify({ form: FORM, ...list });

export function readList(text: string | null): KeptList | null {
  const value = keptRecord(text);
  if (!value || !isTime(value.savedAt) || !Array.isArray(value.screenings)) return null;
  const records: unknown[] = value.screenings;
  if (!records.every(isScreeningRecord)) return null;
  const screenings = records.map((record) => new Screening(record));
  if (screenings.some((screening) => Number.isNaN(screening.start_at.getTime()))) return null;
  void shareRepeatsLater(screenings);
  return { savedAt: value.savedAt, screenings };
}
