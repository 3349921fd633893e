import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { hostOf, readBuildSettings, type BuildSettings } from './readBuildSettings';

export type { BuildSettings } from './readBuildSettings';

// Each variable is named in full: Expo inlines only `process.env.EXPO_PUBLIC_…` written out.
export const buildSettings: BuildSettings = readBuildSettings(
  {
    engineUri: process.env.EXPO_PUBLIC_ENGINE_URI,
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
    imageProxyUri: process.env.EXPO_PUBLIC_IMAGE_PROXY_URI,
    crashEndpoint: process.env.EXPO_PUBLIC_CRASH_ENDPOINT,
    linkOrigin: process.env.EXPO_PUBLIC_LINK_ORIGIN,
    urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME,
  },
  {
    os: Platform.OS,
    pageOrigin: () => window.location.origin,
    // A release build has no development server: its manifest carries no host.
    devServerHost: () => (__DEV__ ? hostOf(Constants.expoConfig?.hostUri) : null),
  },
);
