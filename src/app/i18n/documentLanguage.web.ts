import type { Language } from './languages';

/** The page tells its language, so the browser hyphenates, reads aloud and offers translation rightly. */
export function showDocumentLanguage(lang: Language): void {
  document.documentElement.lang = lang;
}
