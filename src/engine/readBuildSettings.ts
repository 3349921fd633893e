import { originOf, SANDBOX_PORT } from './addresses';

/** What the build was given (the `EXPO_PUBLIC_*` variables); keys stay out of the code. */
export interface BuildSettings {
  readonly engineUri: string;
  readonly apiKey: string | null;
  readonly imageProxyUri: string;
  readonly crashEndpoint: string | null;
  /** The web address whose links open the app's screens (phones share them, and open them). */
  readonly linkOrigin: string;
  /** The app's own link scheme ("orvane" for "orvane://film/12"). */
  readonly urlScheme: string;
}

/** Where the app runs: the web build is served by the sandbox together with the API, on any port. */
export interface BuildTarget {
  readonly os: string;
  readonly pageOrigin: () => string;
  /** In development on a phone, the host its development server was reached at; otherwise null. */
  readonly devServerHost: () => string | null;
}

// A phone's own 127.0.0.1 is the phone: in development the sandbox runs beside the development server,
// on the developer's machine.
function sandboxFor(target: BuildTarget): string {
  if (target.os === 'web') return target.pageOrigin();
  const host = target.devServerHost() ?? '127.0.0.1';
  return `http://${host}:${SANDBOX_PORT}`;
}

export function readBuildSettings(
  given: Partial<Record<keyof BuildSettings, string>>,
  target: BuildTarget,
): BuildSettings {
  const text = (name: keyof BuildSettings): string | null => given[name]?.trim() || null;
  const engineUri = (text('engineUri') ?? sandboxFor(target)).replace(/\/+$/, '');
  return {
    engineUri,
    apiKey: text('apiKey'),
    imageProxyUri: text('imageProxyUri') ?? `${engineUri}/img/`,
    crashEndpoint: text('crashEndpoint'),
    // The engine's address serves the web app too, unless the festival gives its app another one.
    linkOrigin: originOf(text('linkOrigin') ?? engineUri),
    urlScheme: text('urlScheme') ?? 'orvane',
  };
}

/** The host of a development server's address ("192.168.1.20:8081", "[fd00::2]:8081"), without its port. */
export function hostOf(hostUri: string | null | undefined): string | null {
  const host = hostUri?.trim().replace(/:\d+$/, '');
  return host || null;
}
