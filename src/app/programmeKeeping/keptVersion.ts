import { isRecord } from '../../engine/json';

/** The name the programme is kept under. */
export const KEPT_PROGRAMME = 'programme';

/** The name the version record is kept under, apart from the programme, so a request can carry it at once. */
export const KEPT_VERSION = 'programme-version';

/**
 * Raised whenever the kept form changes: a programme kept in another form is left unread rather than
 * misread, and the next answer replaces it.
 */
export const FORM = 1;

/** The engine's version of the kept programme and when it was last found current. */
export interface KeptVersion {
  /** When the programme was written; ties the version to the programme it belongs to. */
  savedAt: number;
  etag: string | null;
  checkedAt: number;
}

/** A kept text is the app's own, yet it may be cut short by a kill mid-write or come from another build. */
export function keptRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && value.form === FORM ? value : null;
  } catch {
    return null;
  }
}

export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const versionText = (version: KeptVersion): string => JSON.stringify({ form: FORM, ...version });

export function readVersion(text: string | null): KeptVersion | null {
  const value = keptRecord(text);
  if (!value || !isTime(value.savedAt) || !isTime(value.checkedAt)) return null;
  const etag = typeof value.etag === 'string' && value.etag !== '' ? value.etag : null;
  return { savedAt: value.savedAt, etag, checkedAt: value.checkedAt };
}
