/*
 * Checks the settings derived from given variables and a target, and the host taken from a
 * development server's address. Each target is a plain object offering what `buildSettings.ts`
 * takes from the platform, so one table covers phones, development and the web. A row states only
 * what differs from the shared defaults.
 */
import { hostOf, readBuildSettings } from './readBuildSettings';

/**
 * Were the page origin consulted on a phone, "unused" would turn up in an address and fail the
 * row.
 */
const phone = { os: 'ios', pageOrigin: () => 'unused', devServerHost: () => null };
/**
 * Offers both a page origin and a development host, so the web row shows which one wins.
 */
const web = { os: 'web', pageOrigin: () => 'http://localhost:5123', devServerHost: () => '192.168.1.20' };
const phoneInDevelopment = { ...phone, os: 'android', devServerHost: () => '192.168.1.20' };

const sandbox = (origin: string) => ({
  engineUri: origin,
  imageProxyUri: `${origin}/img/`,
  linkOrigin: origin,
});

test.each([
  ['the sandbox on phones', {}, phone, sandbox('http://127.0.0.1:4400')],
  [
    'the sandbox on the machine whose development server a phone reached',
    {},
    phoneInDevelopment,
    sandbox('http://192.168.1.20:4400'),
  ],
  [
    'the page origin on the web, a blank address being none',
    { engineUri: ' ' },
    web,
    sandbox('http://localhost:5123'),
  ],
  [
    'the given engine, without a trailing slash, in development too',
    { engineUri: 'https://engine.example:8443/', apiKey: 'k', crashEndpoint: 'https://crash.example/1' },
    phoneInDevelopment,
    {
      ...sandbox('https://engine.example:8443'),
      apiKey: 'k',
      crashEndpoint: 'https://crash.example/1',
    },
  ],
  [
    'the given proxy, links and scheme',
    { imageProxyUri: 'https://img.example/', linkOrigin: 'https://app.example/films', urlScheme: 'festival' },
    phone,
    {
      engineUri: 'http://127.0.0.1:4400',
      imageProxyUri: 'https://img.example/',
      linkOrigin: 'https://app.example',
      urlScheme: 'festival',
    },
  ],
])('build settings default to %s', (_case, given, target, expected) => {
  expect(readBuildSettings(given, target)).toEqual({
    apiKey: null,
    crashEndpoint: null,
    urlScheme: 'orvane',
    ...expected,
  });
});

// The port goes, but the brackets of an IPv6 host stay, so "[fd00::2]" can still take a port.
test.each([
  ['192.168.1.20:8081', '192.168.1.20'],
  ['[fd00::2]:8081', '[fd00::2]'],
  ['devbox.local', 'devbox.local'],
  [' ', null],
  [undefined, null],
])('a development server at %j stands for the host %j', (hostUri, host) => {
  expect(hostOf(hostUri)).toBe(host);
});
