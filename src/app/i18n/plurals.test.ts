/*
 * Checks the plural categories on a platform without Intl.PluralRules, by removing it and loading
 * the module anew.
 */
import type { Language } from './languages';

test.each<[Language, number, Intl.LDMLPluralRule]>([
  ['fr', 0, 'one'],
  ['fr', 2, 'other'],
  ['de', 0, 'other'],
  ['en', 1, 'one'],
])('where the platform has no plural rules, %s %d is %s', (language, count, category) => {
  const platformRules = Intl.PluralRules;
  Reflect.deleteProperty(Intl, 'PluralRules');
  try {
    // The rules are built while the module loads, so only a fresh copy meets the missing
    // constructor.
    jest.isolateModules(() => {
      const { pluralCategory } = jest.requireActual<typeof import('./plurals')>('./plurals');
      expect(Intl.PluralRules).toBeDefined();
      expect(pluralCategory(language, count)).toBe(category);
    });
  } finally {
    Reflect.set(Intl, 'PluralRules', platformRules);
  }
});
