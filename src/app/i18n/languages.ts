export const languages = ['en', 'fr', 'de'] as const;

export type Language = (typeof languages)[number];

/** The interface language a language code or tag ("de", "de-CH", "fr_CH") stands for, if any. */
export function languageOf(tag: string): Language | undefined {
  const code = tag.split(/[-_]/)[0].toLowerCase();
  return languages.find((language) => language === code);
}

/** The first of the device's preferred languages the app speaks, else English. */
export function pickLanguage(deviceLanguages: readonly string[]): Language {
  for (const tag of deviceLanguages) {
    const language = languageOf(tag);
    if (language) return language;
  }
  return 'en';
}
