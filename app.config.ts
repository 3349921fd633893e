import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { festivalColours } from './src/assets/images/festivalColours';
import { originOf, SANDBOX_PORT } from './src/engine/addresses';

// app.json is the app descriptor (`name`, `displayName`); the store settings are read from the
// environment (README, "Build settings"). The app reads its own `EXPO_PUBLIC_*` settings itself.

type Environment = Readonly<Record<string, string | undefined>>;

/** What a store build is given, each with the sandbox's demo value as its default. */
export interface StoreSettings {
  name: string;
  iosBuildNumber: string;
  androidVersionCode: number;
  iosBundleIdentifier: string;
  androidPackage: string;
  urlScheme: string;
  /** The web address whose links open the app: its host is the associated domain. */
  linkOrigin: string;
  easProjectId: string | null;
}

/** The first segment of every screen's path (see the navigation's linking table). */
export const linkedPathPrefixes = [
  'cart',
  'cinema',
  'events',
  'favourites',
  'film',
  'home',
  'login',
  'menu',
  'news',
  'profile',
  'programme',
  'register',
  'screening',
  'search',
  'services',
  'shop',
  'ticket',
  'tickets',
  'votes',
];

const demoIdentifier = 'example.orvane.app';

function wholeNumber(name: string, text: string): number {
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`${name} must be a whole number from 1, not "${text}"`);
  return Number(text);
}

export function readStoreSettings(env: Environment): StoreSettings {
  const text = (name: string): string | null => env[name]?.trim() || null;
  const iosBuildNumber = text('ORVANE_IOS_BUILD_NUMBER') ?? '1';
  if (!/^\d+(\.\d+){0,2}$/.test(iosBuildNumber)) {
    throw new Error(
      `ORVANE_IOS_BUILD_NUMBER must be up to three numbers joined by dots, not "${iosBuildNumber}"`,
    );
  }
  // As the app reads its own links: the festival's web address, else the engine's, else the sandbox's.
  const linkOrigin = originOf(
    text('EXPO_PUBLIC_LINK_ORIGIN') ?? text('EXPO_PUBLIC_ENGINE_URI') ?? `http://127.0.0.1:${SANDBOX_PORT}`,
  );
  if (!linkOrigin)
    throw new Error('EXPO_PUBLIC_LINK_ORIGIN must be a web address such as https://app.example');
  return {
    name: text('ORVANE_APP_NAME') ?? 'Orvane',
    iosBuildNumber,
    androidVersionCode: wholeNumber(
      'ORVANE_ANDROID_VERSION_CODE',
      text('ORVANE_ANDROID_VERSION_CODE') ?? '1',
    ),
    iosBundleIdentifier: text('ORVANE_IOS_BUNDLE_ID') ?? demoIdentifier,
    androidPackage: text('ORVANE_ANDROID_PACKAGE') ?? demoIdentifier,
    urlScheme: text('EXPO_PUBLIC_URL_SCHEME') ?? 'orvane',
    linkOrigin,
    easProjectId: text('ORVANE_EAS_PROJECT_ID'),
  };
}

// What the libraries' manifests bring and the app never uses: it writes only into its own cache and
// draws no window over other apps.
const unusedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const art = (file: string) => `./src/assets/app/${file}`;

/** The Expo configuration of a store build, over the app descriptor (`app.json`). */
export function storeConfig(descriptor: Partial<ExpoConfig>, settings: StoreSettings): ExpoConfig {
  const [scheme, hostAndPort] = settings.linkOrigin.split('://');
  const [, host, port] = /^(.+?)(?::(\d+))?$/.exec(hostAndPort) ?? [];
  return {
    ...descriptor,
    name: settings.name,
    slug: 'orvane',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: art('icon.png'),
    // Phones open the app's screens from links of this scheme, with the same paths as the web app.
    scheme: settings.urlScheme,
    ios: {
      bundleIdentifier: settings.iosBundleIdentifier,
      buildNumber: settings.iosBuildNumber,
      supportsTablet: false,
      associatedDomains: [`applinks:${hostAndPort}`],
      // HTTPS only: the exemption the store asks about at every upload.
      infoPlist: { ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      package: settings.androidPackage,
      versionCode: settings.androidVersionCode,
      adaptiveIcon: {
        foregroundImage: art('adaptive-icon.png'),
        backgroundColor: festivalColours.background,
      },
      permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
      blockedPermissions: unusedAndroidPermissions,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkedPathPrefixes.map((prefix) => ({ scheme, host, port, pathPrefix: `/${prefix}` })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { name: settings.name, shortName: settings.name, bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: art('splash-icon.png'),
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: festivalColours.background,
        },
      ],
      // The stored login needs no Face ID: no reason to ask for it is shipped.
      ['expo-secure-store', { faceIDPermission: false }],
    ],
    ...(settings.easProjectId ? { extra: { eas: { projectId: settings.easProjectId } } } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => storeConfig(config, readStoreSettings(process.env));
