/*
 * Checks the exact date and duration texts in English, French and German. The locale is state of
 * the dates module, so each formatDate row sets it before formatting and does not rely on what an
 * earlier row left. Formatting follows the local time zone, so the expected hours hold only when
 * the tests run in Zurich's.
 */
import { formatDate, formatDuration, setDateLocale, type DatePattern } from './dates';

// In Zurich: a winter evening, and a summer night already on the next local day (22:30 UTC).
const winter = '2026-01-05T18:05:00Z';
const summerNight = '2026-06-14T22:30:00Z';

describe('formatDate', () => {
  // Zurich is one hour ahead of UTC in winter, so 18:05Z reads 19:05. In summer it is two ahead:
  // 22:30Z on 14 June becomes 00:30 on the 15th, and the weekday moves along with the day.
  test.each<[string, string, DatePattern, string]>([
    ['en', winter, 'L', '01/05/2026'],
    ['en', winter, 'LL', 'January 5, 2026'],
    ['en', winter, 'LLL', 'January 5, 2026 7:05 PM'],
    ['en', winter, 'LLLL', 'Monday, January 5, 2026 7:05 PM'],
    ['en', winter, 'lll', 'Jan 5, 2026 7:05 PM'],
    ['en', winter, 'dd', 'Mo'],
    ['en', winter, 'DD', '05'],
    ['en', winter, 'MMMM', 'January'],
    ['en', winter, 'HH:mm', '19:05'],
    ['en', summerNight, 'LLLL', 'Monday, June 15, 2026 12:30 AM'],
    ['fr', winter, 'L', '05/01/2026'],
    ['fr', winter, 'LL', '5 janvier 2026'],
    ['fr', winter, 'LLL', '5 janvier 2026 19:05'],
    ['fr', winter, 'LLLL', 'lundi 5 janvier 2026 19:05'],
    ['fr', winter, 'lll', '5 janv. 2026 19:05'],
    ['fr', winter, 'dd', 'lu'],
    ['fr', winter, 'DD', '05'],
    ['fr', winter, 'MMMM', 'janvier'],
    ['fr', winter, 'HH:mm', '19:05'],
    ['fr', summerNight, 'LLLL', 'lundi 15 juin 2026 00:30'],
    ['de', winter, 'L', '05.01.2026'],
    ['de', winter, 'LL', '5. Januar 2026'],
    ['de', winter, 'LLL', '5. Januar 2026 19:05'],
    ['de', winter, 'LLLL', 'Montag, 5. Januar 2026 19:05'],
    ['de', winter, 'lll', '5. Jan. 2026 19:05'],
    ['de', winter, 'dd', 'Mo'],
    ['de', winter, 'DD', '05'],
    ['de', winter, 'MMMM', 'Januar'],
    ['de', winter, 'HH:mm', '19:05'],
    ['de', summerNight, 'LLLL', 'Montag, 15. Juni 2026 00:30'],
  ])('%s %s %s gives %s', (locale, date, pattern, expected) => {
    setDateLocale(locale);
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // "de-CH" is cut to "de", while "it" matches no interface language and takes French.
  test.each([
    ['de-CH', 'Januar'],
    ['it', 'janvier'],
  ])('the locale %s formats months as %s', (locale, month) => {
    setDateLocale(locale);
    expect(formatDate(new Date(2026, 0, 5), 'MMMM')).toBe(month);
  });
});

// 1500 minutes are 25 whole hours with 0 left, padded to "00".
test.each([
  [95, '1h 35m'],
  [60, '1h 00m'],
  [5, '0h 05m'],
  [1500, '25h 00m'],
])('formatDuration(%d) gives %s', (minutes, expected) => {
  expect(formatDuration(minutes)).toBe(expected);
});
