import type { Language } from '../languages';
import { en } from './en';
import { keysEnglishLacks, pluralEndings, type TranslationKey } from './keys';

/** One language's texts by key, as the lookup reads them. */
export type Catalogue = Readonly<Partial<Record<string, string>>>;

type DownloadedLanguage = Exclude<Language, 'en'>;

// English is every key's fallback and travels with the start; French and German are downloaded once the
// visitor's language is known, so the start carries one catalogue besides English, not two.
const downloads: Readonly<Record<DownloadedLanguage, () => Promise<Catalogue>>> = {
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
};

const held: Partial<Record<Language, Catalogue>> = { en };

/** The texts of `language` once they are here; English stands in until then. */
export function catalogueOf(language: Language): Catalogue {
  return held[language] ?? en;
}

/** Keeps a catalogue that arrived another way (the tests hold every catalogue from the start). */
export function holdCatalogue(language: DownloadedLanguage, catalogue: Catalogue): void {
  held[language] = catalogue;
}

/** Brings the texts of `language`; a download that fails leaves English in their place. */
export async function loadCatalogue(language: Language): Promise<void> {
  if (language === 'en' || held[language]) return;
  try {
    holdCatalogue(language, await downloads[language]());
  } catch (error) {
    console.warn(`Could not load the ${language} texts`, error);
  }
}

const pluralEnding = new RegExp(`_(${pluralEndings.join('|')})$`);

const callerKeys: ReadonlySet<string> = new Set(
  [...Object.keys(en), ...keysEnglishLacks].map((key) => key.replace(pluralEnding, '')),
);

/** For keys built at run time (an engine error code, a credit's activity) before they reach `t`. */
export function isTranslationKey(key: string): key is TranslationKey {
  return callerKeys.has(key);
}
