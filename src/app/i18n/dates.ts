import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { languageOf, type Language } from './languages';

dayjs.extend(localizedFormat);
// Registered by value: the web export's tree shaking drops imports made only for their side effect, and
// the web build then showed English month and weekday names in French and German.
for (const locale of [fr, de]) dayjs.locale(locale, undefined, true);

/** The patterns the app shows dates with ("dd": two-letter weekday, "DD": two-digit day of month). */
export type DatePattern = 'L' | 'LL' | 'LLL' | 'LLLL' | 'lll' | 'dd' | 'DD' | 'MMMM' | 'HH:mm';

export type DateInput = Date | string | number;

// Kept here rather than as dayjs's global locale, so other users of dayjs are not affected.
let dateLocale: Language = 'en';

/** Takes a language code or tag; French when the formatter has no data for that language. */
export function setDateLocale(languageCode: string): void {
  dateLocale = languageOf(languageCode) ?? 'fr';
}

/** Formats in the device's local time zone, read afresh for every date. */
export function formatDate(date: DateInput, pattern: DatePattern): string {
  return dayjs(date).locale(dateLocale).format(pattern);
}

// The day without its year, then the time: "3 January, 14:05", "3. Januar, 14:05".
const dayAndTimePatterns: Record<Language, string> = {
  en: 'D MMMM, HH:mm',
  fr: 'D MMMM, HH:mm',
  de: 'D. MMMM, HH:mm',
};

export function formatDayAndTime(date: DateInput): string {
  return dayjs(date).locale(dateLocale).format(dayAndTimePatterns[dateLocale]);
}

/** "H[h] mm[m]": 95 minutes give "1h 35m". */
export function formatDuration(minutes: number): string {
  // Whole hours without wrapping at a day: a film of 25 hours reads "25h 00m".
  const hours = Math.floor(minutes / 60);
  return `${hours}h ${String(Math.floor(minutes - hours * 60)).padStart(2, '0')}m`;
}
