import type { Catalogue } from './catalogue/catalogues';
import type { Language } from './languages';
import { pluralCategory } from './plurals';

export type TranslationValues = {
  readonly count?: number;
  readonly [name: string]: string | number | undefined;
};

/** The keys to try for one lookup, best first. */
export function candidateKeys(key: string, language: Language, count: number | undefined): string[] {
  if (count === undefined) return [key];
  // "_other" closes the chain: CLDR gives French "many" for a million, the catalogue has only one and other.
  const variants = [`${key}_${pluralCategory(language, count)}`, `${key}_other`, key];
  return count === 0 ? [`${key}_zero`, ...variants] : variants;
}

/** The first text found, trying every key in each catalogue before the next catalogue. */
export function lookUp(chain: readonly Catalogue[], keys: readonly string[]): string | undefined {
  for (const catalogue of chain) {
    for (const key of keys) {
      const text = catalogue[key];
      if (text !== undefined) return text;
    }
  }
  return undefined;
}

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills "{{name}}" and "{{ name }}"; a placeholder without a value stays as written. */
export function interpolate(text: string, values: TranslationValues): string {
  return text.replace(placeholder, (written, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined ? written : String(value);
  });
}
