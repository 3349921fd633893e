/*
 * Passes the given values and the target in by hand, so the defaults are tested without
 * environment variables or a real platform.
 */
import { readBuildSettings } from './buildSettings';

/**
 * On a phone the page origin must not be asked for; if it were, 'unused' would turn up as the
 * engine's address.
 */
const phone = { os: 'ios', pageOrigin: () => 'unused' };
const web = { os: 'web', pageOrigin: () => 'http://localhost:5123' };

// The trailing slash goes before the proxy address is derived, which avoids `//img/`. A proxy
// given outright keeps its own slash.
test.each([
  [
    'the sandbox on phones',
    {},
    phone,
    { engineUri: 'http://127.0.0.1:4400', imageProxyUri: 'http://127.0.0.1:4400/img/' },
  ],
  [
    'the page origin on the web, a blank address being none',
    { engineUri: ' ' },
    web,
    { engineUri: 'http://localhost:5123', imageProxyUri: 'http://localhost:5123/img/' },
  ],
  [
    'the given engine, without a trailing slash',
    { engineUri: 'https://engine.example:8443/', apiKey: 'k', crashEndpoint: 'https://crash.example/1' },
    web,
    {
      engineUri: 'https://engine.example:8443',
      imageProxyUri: 'https://engine.example:8443/img/',
      apiKey: 'k',
      crashEndpoint: 'https://crash.example/1',
    },
  ],
  [
    'the given proxy',
    { imageProxyUri: 'https://img.example/' },
    phone,
    { engineUri: 'http://127.0.0.1:4400', imageProxyUri: 'https://img.example/' },
  ],
])('build settings default to %s', (_case, given, target, expected) => {
  // `expected` is spread last, so a case names a key or crash endpoint only where it is not null.
  expect(readBuildSettings(given, target)).toEqual({ apiKey: null, crashEndpoint: null, ...expected });
});
