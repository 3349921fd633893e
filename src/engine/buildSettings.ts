import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the build was given (see app.config.ts); keys stay out of the code. */
export interface BuildSettings {
  readonly engineUri: string;
  readonly apiKey: string | null;
  readonly imageProxyUri: string;
  readonly crashEndpoint: string | null;
}

/** Where the app runs: the web build is served by the sandbox together with the API, on any port. */
export interface BuildTarget {
  readonly os: string;
  readonly pageOrigin: () => string;
}

export function readBuildSettings(
  extra: Record<string, unknown> | undefined,
  target: BuildTarget,
): BuildSettings {
  const text = (name: keyof BuildSettings): string | null => {
    const value = extra?.[name];
    return typeof value === 'string' && value !== '' ? value : null;
  };
  const sandbox = target.os === 'web' ? target.pageOrigin() : 'http://127.0.0.1:4400';
  const engineUri = (text('engineUri') ?? sandbox).replace(/\/+$/, '');
  return {
    engineUri,
    apiKey: text('apiKey'),
    imageProxyUri: text('imageProxyUri') ?? `${engineUri}/img/`,
    crashEndpoint: text('crashEndpoint'),
  };
}

export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra, {
  os: Platform.OS,
  pageOrigin: () => window.location.origin,
});
