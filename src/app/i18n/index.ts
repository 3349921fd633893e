// A lookup of our own rather than i18next: the catalogue is flat and built in, and the fallbacks must be
// exact ("_zero" only where written; a CLDR category the catalogue lacks, such as French "many", falls to
// "_other" in the same language rather than to English), without i18next's asynchronous set-up or escaping.
import { catalogueOf } from './catalogue/catalogues';
import type { TranslationKey } from './catalogue/keys';
import { setDateLocale } from './dates';
import { showDocumentLanguage } from './documentLanguage';
import type { Language } from './languages';
import { candidateKeys, interpolate, lookUp, type TranslationValues } from './lookup';

export { isTranslationKey, loadCatalogue } from './catalogue/catalogues';
export type { TranslationKey } from './catalogue/keys';
export { formatDate, formatDayAndTime, formatDuration, setDateLocale } from './dates';
export type { DateInput, DatePattern } from './dates';
export { pickLanguage } from './languages';
export type { Language } from './languages';
export { compileText } from './lookup';
export type { TranslationValues } from './lookup';

let language: Language = 'en';

/** Sets the interface language and, with it, the date formatter's locale and the page's language. */
export function setLanguage(lang: Language): void {
  language = lang;
  setDateLocale(lang);
  showDocumentLanguage(lang);
}

export function getLanguage(): Language {
  return language;
}

/** The text of a key in the interface language; with `count`, its plural variant. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  const text =
    lookUp([catalogueOf(language), catalogueOf('en')], candidateKeys(key, language, values?.count)) ?? key;
  return values ? interpolate(text, values) : text;
}
