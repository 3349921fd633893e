// First, so the rules below are built by the polyfill where the platform needs it.
import './pluralRulesPolyfill';

import type { Language } from './languages';

const rules: Readonly<Record<Language, Intl.PluralRules>> = {
  en: new Intl.PluralRules('en'),
  fr: new Intl.PluralRules('fr'),
  de: new Intl.PluralRules('de'),
};

export function pluralCategory(language: Language, count: number): Intl.LDMLPluralRule {
  return rules[language].select(count);
}
