import type { Screening } from '../../../engine';
import { byStart } from '../screeningLists';

/** The local calendar day as "YYYYMMDD"; read from the date each time, so a change of offset is followed. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}${month}${day}`;
}

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The distinct local days of the screenings' starts, each at its first moment, earliest first. */
export function programmeDays(screenings: readonly Screening[]): Date[] {
  const days = new Map<string, Date>();
  for (const { start_at } of screenings) {
    const key = dayKey(start_at);
    if (!days.has(key)) days.set(key, startOfDay(start_at));
  }
  return [...days.entries()].sort(([first], [second]) => first.localeCompare(second)).map(([, day]) => day);
}

/** The screenings that start on the local day of `date`, earliest first. */
export function screeningsOfDay(screenings: readonly Screening[], date: Date): Screening[] {
  const key = dayKey(date);
  return byStart(screenings.filter((screening) => dayKey(screening.start_at) === key));
}

export function earliestStart(screenings: readonly Screening[]): Date | null {
  let earliest: Date | null = null;
  for (const { start_at } of screenings) if (!earliest || start_at < earliest) earliest = start_at;
  return earliest;
}
