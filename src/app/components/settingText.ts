import { AppConfig } from '../config';

/** A text setting such as a colour or a data address; anything else counts as missing. */
export function settingText(path: string): string | undefined {
  const value = AppConfig.get(path);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
