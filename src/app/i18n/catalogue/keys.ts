import type { Translations } from './en';

/** Keys only English holds: French and German show the English text. */
export type EnglishOnlyKey =
  | 'app.login.checkout'
  | 'app.login.login_infos'
  | 'app.login.succeeded'
  | 'app.login.cancelled'
  | 'app.login.failed';

/** Keys French and German hold but English lacks. */
export type NotInEnglishKey = 'app.inprogress' | 'app.kidsgarden.title' | 'app.register.description';

export type FrenchOnlyKey = 'app.film.people.actor';

export type GermanOnlyKey = 'app.program.all';

/** The keys English lacks, known before the other catalogues are downloaded. */
export const keysEnglishLacks: readonly (NotInEnglishKey | FrenchOnlyKey | GermanOnlyKey)[] = [
  'app.inprogress',
  'app.kidsgarden.title',
  'app.register.description',
  'app.film.people.actor',
  'app.program.all',
];

type Texts<Key extends string> = Readonly<Record<Key, string>>;

type SharedKey = Exclude<keyof Translations, EnglishOnlyKey> | NotInEnglishKey;

export type FrenchTranslations = Texts<SharedKey | FrenchOnlyKey>;

export type GermanTranslations = Texts<SharedKey | GermanOnlyKey>;

/** Every key some language holds, plural variants included. */
export type CatalogueKey = keyof Translations | NotInEnglishKey | FrenchOnlyKey | GermanOnlyKey;

export const pluralEndings = ['zero', 'one', 'other'] as const;

type PluralEnding = (typeof pluralEndings)[number];

type CallerKey<Key extends string> = Key extends `${infer Base}_${PluralEnding}` ? Base : Key;

/** The keys callers pass: plural variants go by the name without their ending. */
export type TranslationKey = CallerKey<CatalogueKey>;
