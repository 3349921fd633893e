import type { Language } from '../languages';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { pluralEndings, type TranslationKey } from './keys';

/** One language's texts by key, as the lookup reads them. */
export type Catalogue = Readonly<Partial<Record<string, string>>>;

export const catalogues: Readonly<Record<Language, Catalogue>> = { en, fr, de };

const pluralEnding = new RegExp(`_(${pluralEndings.join('|')})$`);

const callerKeys: ReadonlySet<string> = new Set(
  Object.values(catalogues)
    .flatMap((catalogue) => Object.keys(catalogue))
    .map((key) => key.replace(pluralEnding, '')),
);

/** For keys built at run time (an engine error code, a credit's activity) before they reach `t`. */
export function isTranslationKey(key: string): key is TranslationKey {
  return callerKeys.has(key);
}
