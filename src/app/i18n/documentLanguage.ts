import type { Language } from './languages';

/** Phones have no page whose language could be told. */
export function showDocumentLanguage(_lang: Language): void {}
