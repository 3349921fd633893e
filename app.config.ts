import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json is the app descriptor (`name`, `displayName`); the Expo settings build on it. The build
// settings are the `EXPO_PUBLIC_*` variables, which the app reads itself (src/engine/buildSettings.ts).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane',
  slug: 'orvane',
  // Phones open the app's screens from links of this scheme, with the same paths as the web app.
  scheme: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { name: 'Orvane', shortName: 'Orvane', bundler: 'metro', output: 'single' },
});
