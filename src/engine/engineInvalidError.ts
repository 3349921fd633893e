import { t } from '../app/i18n';
import { isRecord } from './json';

type CatalogueKey = Parameters<typeof t>[0];

/** Field names and codes come from the engine; one the catalogue lacks shows as its key. */
function text(key: string): string {
  return t(key as CatalogueKey);
}

/** An engine validation answer (field name to error code) as a readable message. */
export class EngineInvalidError extends Error {
  readonly messages: string[];

  constructor(invalid: Readonly<Record<string, string>>) {
    const messages = Object.entries(invalid).map(
      ([field, code]) => `${text(`app.login.${field}`)}: ${text(`app.engine_error.${code}`)}`,
    );
    super(messages.join(', '));
    this.name = 'EngineInvalidError';
    this.messages = messages;
  }
}

/** The refused fields of an answer's `invalid`; an answer without them gives an error without a message. */
export function invalidErrorOf(answer: Record<string, unknown> | null): EngineInvalidError {
  const invalid = answer?.invalid;
  const fields = isRecord(invalid) ? Object.entries(invalid) : [];
  return new EngineInvalidError(Object.fromEntries(fields.map(([field, code]) => [field, String(code)])));
}
