import type { DateInput } from '../app/i18n';

export type { DateInput };

/** A date the server left out is no date (an invalid one), not the first of January 1970. */
export function parseDate(value: DateInput | null | undefined): Date {
  return value === null || value === undefined ? new Date(NaN) : new Date(value);
}

export function parseOptionalDate(value: DateInput | null | undefined): Date | null {
  return value === null || value === undefined ? null : new Date(value);
}
