import { AppConfig } from '../config';

/** A feature switch of the settings: on only when it is `true`; missing, or any other value, is off. */
export function isSwitchOn(path: string): boolean {
  return AppConfig.get(path) === true;
}
