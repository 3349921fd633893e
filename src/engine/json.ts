export type JsonValue = null | boolean | number | string | JsonValue[] | JsonRecord;
export interface JsonRecord {
  [member: string]: JsonValue;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJsonRecord(value: JsonValue | undefined): value is JsonRecord {
  return isRecord(value);
}

/**
 * The members of a record that may be assigned to another object: one named "__proto__" (which a
 * server's JSON can hold) would replace the target's prototype instead.
 */
export function assignableEntries<Value>(record: Readonly<Record<string, Value>>): [string, Value][];
export function assignableEntries(record: object): [string, unknown][];
export function assignableEntries(record: object): [string, unknown][] {
  return Object.entries(record).filter(([name]) => name !== '__proto__');
}

/** The value at a dotted path ("theme.colors.primary"), or the fallback when the path leads nowhere. */
export function lookupPath(root: unknown, path: string, fallback: JsonValue = null): JsonValue {
  let current: unknown = root;
  for (const part of path.split('.')) {
    const container = typeof current === 'object' && current !== null;
    current =
      container && Object.prototype.hasOwnProperty.call(current, part)
        ? (current as Record<string, unknown>)[part]
        : null;
  }
  return current === null || current === undefined ? fallback : (current as JsonValue);
}
