import { isRecord } from '../../engine';

/**
 * The entries of `value` that are records, or none when it is not a list: the festival's own film data
 * is loosely kept, so a list may hold a stray `null` or arrive as a text.
 */
export function recordList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** `value` when it is a non-empty text. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The member `key` of `table` itself: a name from the settings or a page ("constructor") is no Object member. */
export function ownMember<T>(table: Partial<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
