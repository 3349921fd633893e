import { isRecord, type JsonValue } from '../../../engine';
import { getLanguage } from '../../i18n';

/** A widget's text setting by language code, in the interface language; the empty text without one. */
export function localizedSetting(value: JsonValue | undefined): string {
  const text = isRecord(value) ? value[getLanguage()] : undefined;
  return typeof text === 'string' ? text : '';
}
