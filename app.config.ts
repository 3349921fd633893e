import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment (Expo loads `.env` first, and a variable already set wins).
 * An engine address left unset means "the sandbox": on the web the app then talks to the origin that
 * served it, so one web build works on whatever port the sandbox runs.
 */
const env = (name: string): string | null => process.env[name]?.trim() || null;

// app.json is the app descriptor (`name`, `displayName`); the Expo settings build on it.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { name: 'Orvane', shortName: 'Orvane', bundler: 'metro', output: 'single' },
  extra: {
    engineUri: env('EXPO_PUBLIC_ENGINE_URI'),
    apiKey: env('EXPO_PUBLIC_API_KEY'),
    imageProxyUri: env('EXPO_PUBLIC_IMAGE_PROXY_URI'),
    crashEndpoint: env('EXPO_PUBLIC_CRASH_ENDPOINT'),
  },
});
