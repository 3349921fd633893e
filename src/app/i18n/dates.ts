import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import fr from 'dayjs/locale/fr';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { languageOf, type Language } from './languages';

dayjs.extend(localizedFormat);
dayjs.extend(duration);
// Registered by hand: the web export's tree shaking drops imports made only for their side effects,
// and French and German dates then came out in English.
dayjs.locale(de, undefined, true);
dayjs.locale(fr, undefined, true);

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

/** "H[h] mm[m]": 95 minutes give "1h 35m". */
export function formatDuration(minutes: number): string {
  const length = dayjs.duration(minutes, 'minutes');
  // The duration's own "H" wraps at 24 hours; a film of 25 hours must read "25h 00m".
  return length.format(`[${Math.floor(length.asHours())}h] mm[m]`);
}
