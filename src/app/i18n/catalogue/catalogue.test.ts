/*
 * Pins down which texts each language holds, so a key added to or dropped from one catalogue fails
 * here until `gaps` agrees. The union of the three catalogues' keys is the yardstick: a language
 * must hold exactly that union less its gaps. `setLanguage` then switches the lookup, and `t` has
 * to show the English text or the bare key for those gaps.
 */
import { getLanguage, setLanguage, t, type Language, type TranslationKey } from '../index';
import { languages } from '../languages';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { EnglishOnlyKey } from './keys';

const englishOnly: EnglishOnlyKey[] = [
  'app.login.checkout',
  'app.login.login_infos',
  'app.login.succeeded',
  'app.login.cancelled',
  'app.login.failed',
];

/** What each language lacks: keys English holds show its text, the others show the key. */
const gaps: Record<Language, { english: EnglishOnlyKey[]; key: TranslationKey[] }> = {
  en: {
    english: [],
    key: [
      'app.inprogress',
      'app.kidsgarden.title',
      'app.register.description',
      'app.program.all',
      'app.film.people.actor',
    ],
  },
  fr: { english: englishOnly, key: ['app.program.all'] },
  de: { english: englishOnly, key: ['app.film.people.actor'] },
};

const catalogues = { en, fr, de };

const allKeys = [...new Set(languages.flatMap((language) => Object.keys(catalogues[language])))];

// The language is module state, so a French or German case would otherwise leak into the next
// test.
afterEach(() => setLanguage('en'));

test('the catalogue holds 352 keys', () => {
  expect(allKeys).toHaveLength(352);
});

describe.each(languages)('%s', (language) => {
  const missing: string[] = [...gaps[language].english, ...gaps[language].key];

  test('has a non-empty text for every key but its gaps', () => {
    const catalogue = catalogues[language];
    // French lacks five English-only keys and one more, so it must hold 352 - 6 = 346.
    expect(Object.keys(catalogue).sort()).toEqual(allKeys.filter((key) => !missing.includes(key)).sort());
    for (const text of Object.values(catalogue)) expect(text?.trim()).toBeTruthy();
  });

  test('falls back to English, then to the key, for its gaps', () => {
    setLanguage(language);
    expect(getLanguage()).toBe(language);
    for (const key of gaps[language].english) expect(t(key)).toBe(en[key]);
    for (const key of gaps[language].key) expect(t(key)).toBe(key);
  });
});
