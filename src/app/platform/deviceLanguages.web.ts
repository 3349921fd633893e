/**
 * The browser's preferred languages as language tags ("de-CH"), the most preferred first. Read here
 * rather than through expo-localization, whose web module works out number separators and the text
 * direction of every language: that sets up the browser's number formatting, some milliseconds of the
 * start, for facts the app never reads.
 */
export function deviceLanguageTags(): string[] {
  if (navigator.languages?.length) return [...navigator.languages];
  if (navigator.language) return [navigator.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}
