import { Platform } from 'react-native';

/** What the build was given (the `EXPO_PUBLIC_*` variables); keys stay out of the code. */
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
  given: Partial<Record<keyof BuildSettings, string>>,
  target: BuildTarget,
): BuildSettings {
  const text = (name: keyof BuildSettings): string | null => given[name]?.trim() || null;
  const sandbox = target.os === 'web' ? target.pageOrigin() : 'http://127.0.0.1:4400';
  const engineUri = (text('engineUri') ?? sandbox).replace(/\/+$/, '');
  return {
    engineUri,
    apiKey: text('apiKey'),
    imageProxyUri: text('imageProxyUri') ?? `${engineUri}/img/`,
    crashEndpoint: text('crashEndpoint'),
  };
}

// Each variable is named in full: Expo inlines only `process.env.EXPO_PUBLIC_…` written out.
export const buildSettings: BuildSettings = readBuildSettings(
  {
    engineUri: process.env.EXPO_PUBLIC_ENGINE_URI,
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
    imageProxyUri: process.env.EXPO_PUBLIC_IMAGE_PROXY_URI,
    crashEndpoint: process.env.EXPO_PUBLIC_CRASH_ENDPOINT,
  },
  {
    os: Platform.OS,
    pageOrigin: () => window.location.origin,
  },
);
