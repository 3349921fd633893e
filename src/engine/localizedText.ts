import { getLanguage } from '../app/i18n';

/** A text by language code ("fr", "en", "de"); titles may also hold `original`. */
export type LocalizedText = Partial<Record<string, string>>;

export function inCurrentLanguage(text: LocalizedText | undefined): string | null {
  return text?.[getLanguage()] ?? null;
}
