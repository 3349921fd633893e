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

// Split by it, a text gives its pieces, each placeholder as written, and each placeholder's name.
const placeholder = /(\{\{\s*([^{}\s]+)\s*\}\})/;

/** `interpolate` for a text filled many times, such as the label of every seat of a hall: split only once. */
export function compileText(text: string): (values: TranslationValues) => string {
  const parts = text.split(placeholder);
  return (values) => {
    let filled = parts[0];
    for (let index = 1; index < parts.length; index += 3) {
      const name = parts[index + 1];
      const value = Object.hasOwn(values, name) ? values[name] : undefined;
      filled += (value === undefined ? parts[index] : String(value)) + parts[index + 2];
    }
    return filled;
  };
}

/** Fills "{{name}}" and "{{ name }}"; a placeholder without a value stays as written. */
export function interpolate(text: string, values: TranslationValues): string {
  return compileText(text)(values);
}
