import type { DateInput } from '../app/i18n';

export type { DateInput };

export function parseDate(value: DateInput): Date {
  return new Date(value);
}

export function parseOptionalDate(value: DateInput | null | undefined): Date | null {
  return value === null || value === undefined ? null : new Date(value);
}
