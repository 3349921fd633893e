/*
 * Runs the settings setup against a local HTTP server, with AsyncStorage as the device store.
 * Before each test the store is emptied, the shared `Tavrel` gets a fresh `Settings`, and the
 * server goes back to answering with `remote`. Many tests run setup twice: the first run leaves a
 * good stored copy, and the second, with another answer, address or key, shows what is merged,
 * kept or saved. The last two groups call `loadFromStorage` and `get` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  neverAnswer,
  startTestServer,
  unreachableAddress,
  withNodeFetch,
  type TestServer,
} from '../testing/http';
import { RequestTimeoutError, SETTINGS_TIMEOUT_MS, Settings, Tavrel } from './index';

withNodeFetch();

/**
 * The members of `mobile` end up at the top level of the settings, while `eshop` and `l10n` keep
 * their names; hence the `...remote.mobile` in the expectations. The two default locales differ on
 * purpose of the checks: `defaultLang` must read `de_CH`, not `fr_CH`.
 */
const remote = {
  mobile: {
    navigation: { initialTab: 'Program', tabs: [{ target: 'Program' }] },
    theme: { colors: { primary: '#111111' }, logo: { rfc2397_data: 'data:...' } },
    salepointId: 42,
  },
  eshop: { uri: 'https://eshop.example' },
  l10n: { currency: 'CHF', default: 'fr_CH', locales: { default: 'de_CH' } },
};

// The document with each of its texts replaced by null.
function nullTexts(value: unknown): unknown {
  if (typeof value === 'string') return null;
  if (Array.isArray(value)) return value.map(nullTexts);
  // Numbers and switches pass through unchanged. Null has the type 'object' too, so it must leave
  // here: `Object.entries(null)` throws.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([name, member]) => [name, nullTexts(member)]));
}

let server: TestServer;
let offline: string;
let warn: jest.SpyInstance;
beforeAll(async () => {
  server = await startTestServer();
  offline = await unreachableAddress();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Tests read `requests[0]` and count the entries, so those of an earlier test must go.
  server.requests.length = 0;
  server.answer(() => ({ json: remote }));
  await AsyncStorage.clear();
  // Clearing the store is not enough: the singleton would still hold the members merged in memory
  // by the test before.
  Tavrel.settings = new Settings();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * With nothing stored, the text 'null' is parsed and gives null, so a test can tell an empty store
 * from a stored record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@settings')) ?? 'null');
const options = (engineUri: string, apiKey = 'build-key', lang = 'en') => ({ engineUri, apiKey, lang });

describe('Settings.setup', () => {
  test('fetches the document with the given address and key, merges it, and stores it without the key', async () => {
    const result = await Tavrel.setup(options(server.url));
    expect(server.requests[0]).toMatchObject({
      url: '/api/settings/default?nocache=true&fields=mobile%2Cl10n%2Ceshop.uri',
      headers: { 'x-api-key': 'build-key' },
    });
    expect(result).toEqual({
      ...options(server.url),
      storageType: 'cookies',
      ...remote.mobile,
      eshop: remote.eshop,
      l10n: remote.l10n,
    });
    // `toEqual` treats an undefined member as an absent one, so this matches a stored copy that
    // lacks the key.
    expect(await stored()).toEqual({ ...result, apiKey: undefined });
    expect(Tavrel.defaultLang()).toBe('de');
  });

  test('the request leaves once the stored copy is read, without waiting for a timer', async () => {
    // Under fake timers a delay set before the request would never end, so a fetch seen within the
    // promise turns below depends on promises alone.
    jest.useFakeTimers();
    const fetch = jest.spyOn(globalThis, 'fetch');
    try {
      const setup = Tavrel.setup(options(server.url));
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
      expect(fetch).toHaveBeenCalledTimes(1);
      // The answer comes over a real connection, so the rest of the setup runs on real timers. The
      // `finally` block restores them as well when the expectation above fails.
      jest.useRealTimers();
      await setup;
    } finally {
      jest.useRealTimers();
      fetch.mockRestore();
    }
  });

  test('a first run without network holds only the options and the defaults', async () => {
    const result = await Tavrel.setup(options(offline));
    expect(result).toEqual({ ...options(offline), storageType: 'cookies' });
    expect(Tavrel.setting('navigation.initialTab', 'News')).toBe('News');
    expect(Tavrel.setting('navigation.tabs', [])).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Could not load remote settings', expect.anything());
    // The failed request returns before the save, so the options of this run are not written
    // either.
    expect(await stored()).toBeNull();
  });

  test("a run without network after a good one gives that run's remote settings with this run's options", async () => {
    await Tavrel.setup(options(server.url, 'build-key', 'fr'));
    // Stands in for a restart: with the memory gone, the remote members can come only from the
    // stored copy.
    Tavrel.settings = new Settings();
    const result = await Tavrel.setup(options(offline, 'new-build-key', 'de'));
    expect(result).toMatchObject({
      ...options(offline, 'new-build-key', 'de'),
      ...remote.mobile,
      l10n: remote.l10n,
    });
  });

  test('the logout run with the build key replaces the personal key and never stores either', async () => {
    await Tavrel.setup(options(server.url));
    // Changes the key in memory only and sends nothing, so the server sees just the two setup
    // requests.
    Tavrel.useApiKey('personal-key');
    await Tavrel.setup({ apiKey: 'build-key' });
    expect(server.requests.map((request) => request.headers['x-api-key'])).toEqual([
      'build-key',
      'build-key',
    ]);
    expect(Tavrel.setting('apiKey')).toBe('build-key');
    expect(await stored()).not.toHaveProperty('apiKey');
    // Searches the raw text, which would also reveal a key kept under another name or deeper in
    // the record.
    expect(await AsyncStorage.getItem('@settings')).not.toMatch(/build-key|personal-key/);
  });

  test('a stored copy of an earlier version gives up its key to the options', async () => {
    await AsyncStorage.setItem(
      '@settings',
      JSON.stringify({ apiKey: 'old-personal-key', engineUri: offline, edition: 3 }),
    );
    const result = await Tavrel.setup(options(server.url));
    expect(result).toMatchObject({ apiKey: 'build-key', engineUri: server.url, edition: 3 });
    expect(server.requests).toHaveLength(1);
  });

  // The merge works on whole top-level members: a `theme` missing from `mobile` leaves the stored
  // one, and a `theme` that is present is assigned in its place.
  test.each([
    [
      'a mobile record without theme keeps the stored theme',
      { mobile: { edition: 4 }, eshop: remote.eshop, l10n: remote.l10n },
      { edition: 4, theme: remote.mobile.theme, eshop: remote.eshop },
    ],
    [
      'a remote theme replaces the whole stored theme',
      { mobile: { theme: { colors: { primary: '#222222' } } }, eshop: remote.eshop, l10n: remote.l10n },
      { theme: { colors: { primary: '#222222' } } },
    ],
  ])('%s', async (_case, document, expected) => {
    await Tavrel.setup(options(server.url));
    server.answer(() => ({ json: document }));
    const result = await Tavrel.setup(options(server.url));
    expect(result).toMatchObject(expected);
    expect(await stored()).toMatchObject(expected);
  });

  test('a document without eshop or l10n removes them, keeps the rest, and is stored', async () => {
    await Tavrel.setup(options(server.url));
    // Both members are undefined when overlaid, and overlaying undefined deletes the member.
    server.answer(() => ({ json: { mobile: { edition: 5 } } }));
    const result = await Tavrel.setup(options(server.url));
    expect(result).not.toHaveProperty('eshop');
    expect(result).not.toHaveProperty('l10n');
    expect(result).toMatchObject({ ...remote.mobile, edition: 5 });
    expect(await stored()).toEqual({ ...result, apiKey: undefined });
  });

  // The cases fail at successive checks: the status, the JSON parsing, the test for a record, then
  // the shape of the members. The document with nulled texts still has its three records, so only
  // the shape check stops it. 1e400 is put in as text because `JSON.stringify` writes Infinity as
  // null; parsed, it becomes Infinity, which is not accepted as a number.
  test.each([
    ['a 401 with a JSON error', { status: 401, json: { error: 'Invalid API key' } }],
    ['a 500 with a JSON body', { status: 500, json: { mobile: { edition: 9 } } }],
    ['a 404 page', { status: 404, text: '<html>Not found</html>' }],
    ['a body that is not JSON', { text: 'maintenance' }],
    ['a JSON answer that is not a record', { json: ['mobile'] }],
    ['a document with every text nulled', { json: nullTexts(remote) }],
    [
      'a number too large for a double',
      { text: JSON.stringify(remote).replace('"mobile":{', '"mobile":{"edition":1e400,') },
    ],
    [
      'numbers sent as texts',
      { json: { ...remote, mobile: { ...remote.mobile, images: { format: '0.5625', nb_per_row: '3' } } } },
    ],
    ['a switch sent as a text', { json: { ...remote, mobile: { ...remote.mobile, disableVotes: 'false' } } }],
    [
      'tabs that are no list',
      { json: { ...remote, mobile: { ...remote.mobile, navigation: { tabs: { target: 'Program' } } } } },
    ],
    ['an e-shop address that is no text', { json: { ...remote, eshop: { uri: 8080 } } }],
  ])('%s leaves the settings as they stood and stores nothing', async (_case, answer) => {
    await Tavrel.setup(options(server.url));
    const before = await stored();
    server.answer(() => answer);
    const result = await Tavrel.setup(options(server.url, 'build-key', 'de'));
    // The options are overlaid before the request, so `lang` is 'de' in memory although the
    // request fails; the stored copy keeps 'en'.
    expect(result).toEqual({ ...before, apiKey: 'build-key', lang: 'de' });
    expect(await stored()).toEqual(before);
    expect(warn).toHaveBeenCalledWith('Could not load remote settings', expect.anything());
  });

  test('a request that gets no answer in time ends the setup with the settings as they stood', async () => {
    await Tavrel.setup(options(server.url));
    const before = await stored();
    server.answer(neverAnswer);
    // Installed only after the first setup, which needs a real answer.
    jest.useFakeTimers();
    try {
      const setup = Tavrel.setup(options(server.url, 'build-key', 'de'));
      // The async variant lets promise callbacks run while time advances, so the stored copy can
      // be read and the request begun before the 7000 ms are over.
      await jest.advanceTimersByTimeAsync(SETTINGS_TIMEOUT_MS);
      expect(await setup).toEqual({ ...before, apiKey: 'build-key', lang: 'de' });
      expect(warn).toHaveBeenCalledWith('Could not load remote settings', expect.any(RequestTimeoutError));
    } finally {
      jest.useRealTimers();
    }
  });

  test('a remote member named __proto__ is ignored', async () => {
    // Sent as text, because `__proto__` in an object literal sets the prototype and
    // `JSON.stringify` would leave it out. `JSON.parse` makes it an ordinary own member.
    server.answer(() => ({
      text: '{"mobile":{"__proto__":{"polluted":true},"edition":5},"eshop":{"uri":"https://e.example"}}',
    }));
    const result = await Tavrel.setup(options(server.url));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(result).toMatchObject({ edition: 5, eshop: { uri: 'https://e.example' } });
    // `toHaveProperty` also sees inherited members, so this would catch a replaced prototype.
    expect(result).not.toHaveProperty('polluted');
  });

  test('an unreadable stored copy is skipped with a message', async () => {
    // Only the next read fails. The load then gives null, setup skips that overlay, and the
    // engine's document still arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const result = await Tavrel.setup(options(server.url));
    expect(warn).toHaveBeenCalledWith('Could not load @settings from local storage', expect.any(Error));
    expect(result).toMatchObject(remote.mobile);
  });
});

describe('Settings.loadFromStorage', () => {
  // An empty record means nothing was stored, while null means the stored text could not be used.
  test.each([
    ['nothing stored', null, {}],
    ['a text that is not JSON', '{broken', null],
    ['JSON that is not a record', '[1]', null],
    ['a record', '{"edition":2}', { edition: 2 }],
  ])('%s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('@settings', text);
    expect(await new Settings().loadFromStorage()).toEqual(expected);
  });
});

describe('Settings.get', () => {
  const settings = new Settings();
  settings._data = {
    navigation: { initialTab: '' },
    edition: 0,
    off: false,
    empty: null,
    text: 'abc',
    list: ['x'],
  };

  // The fallback replaces only null and paths that lead nowhere; '', 0 and false are real values
  // and come back as they are. A path can step into a list by index, but not into a text, so
  // `text.length` gives 'News' rather than 3.
  test.each([
    ['navigation.initialTab', ''],
    ['empty', 'News'],
    ['edition', 0],
    ['off', false],
    ['text.length', 'News'],
    ['list.0', 'x'],
    ['navigation.initialTab.deeper', 'News'],
    ['missing.path', 'News'],
  ])('get(%s, "News") is %j', (path, expected) => {
    expect(settings.get(path, 'News')).toEqual(expected);
  });
});
