import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings, Tavrel } from '../../../engine';
import { startTestServer, withNodeFetch, type RecordedRequest, type TestAnswer } from '../../../testing/http';
import { restored } from '../../../testing/persistor';
import { AppConfig } from '../../config';
import { setLanguage } from '../../i18n';
import { credentialStore } from '../../platform/credentialStore';
import { configureCrashReporter, reportCrash } from '../../platform/crashReporter';
import { createAppStore } from '../index';
import { selectUserTickets } from '../ticketSources';
import {
  authenticate,
  getLastConnectedUser,
  logout,
  register,
  requestNewPassword,
  update,
  userTicketCodesKept,
} from './auth';
import { loadLastUserData } from './userData';

withNodeFetch();

const HOUR = 3600_000;
/**
 * A function, so that an expiry is reckoned from the moment it is called.
 */
const later = () => new Date(Date.now() + HOUR).toISOString();
const earlier = () => new Date(Date.now() - HOUR).toISOString();

const PERSONAL = 'personal-key-7c1e';
/**
 * Both tickets have a screening that started an hour ago, but only the activated one may count:
 * the tests expect one ticket and one available vote.
 */
const profile = {
  _id: 'u1',
  name: 'ines@example.com',
  verified: true,
  contact: { firstname: 'Inès', lastname: 'Demierre', email: 'ines@example.com' },
  tickets: [
    { _id: 't1', status: 'activated', bookings: [{ _id: 'b1', screening_start_at: earlier() }] },
    { _id: 't2', status: 'cancelled', bookings: [{ _id: 'b2', screening_start_at: earlier() }] },
  ],
  favorites: [{ _id: 'f1', type: 'screening', item_id: 's1' }],
};

type Route = (request: RecordedRequest) => TestAnswer | Promise<TestAnswer>;
let routes: Record<string, Route>;
/**
 * A holder, since the server exists only once `beforeAll` has run; the helpers and routes look up
 * `current` when they are called.
 */
const server = { current: null as Awaited<ReturnType<typeof startTestServer>> | null };
const requests = () => server.current?.requests ?? [];
/**
 * Leaves the query out of the comparison, so '/eshop/users/forgot_password?cart_id=cart-9' is
 * found under its path.
 */
const sent = (path: string) => requests().filter((request) => request.url.split('?')[0] === path);

function defaultRoutes(): Record<string, Route> {
  // The profile route answers 401 to any key but the personal one, so a login that ends with a
  // user proves that the key was switched before the profile was asked for.
  return {
    'POST /api/authentication': () => ({
      text: JSON.stringify({ 'X-API-Key': PERSONAL, valid_until: later() }),
    }),
    'GET /api/users/profile': (request) =>
      request.headers['x-api-key'] === PERSONAL ? { json: profile } : { status: 401, json: { error: 'no' } },
    'GET /api/settings/default': () => ({ json: { eshop: { uri: `${server.current?.url}/eshop` } } }),
    'POST /crash': () => ({ status: 204 }),
  };
}

beforeAll(async () => {
  server.current = await startTestServer((request) => {
    // Looked up anew for a request, so a test can swap a route between two calls. A path without a
    // route gets a 404.
    const route = routes[`${request.method} ${request.url.split('?')[0]}`];
    return route ? route(request) : { status: 404, json: { error: 'unknown' } };
  });
  // Crash reports go to the same server, where `crashUser` reads them back.
  configureCrashReporter({ endpoint: `${server.current.url}/crash`, environment: 'production' });
});
afterAll(() => server.current?.close());

let app: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  setLanguage('en');
  routes = defaultRoutes();
  // Empties the server's record in place, because one server runs through the whole file.
  requests().length = 0;
  const url = server.current?.url ?? '';
  Tavrel.settings = new Settings();
  Tavrel.settings._data = {
    engineUri: url,
    apiKey: 'build-key',
    eshop: { uri: `${url}/eshop` },
    salepointId: 'pos',
  };
  AppConfig._data.apiKey = 'build-key';
  AppConfig._data.engineUri = url;
  // Storage is emptied before the store is created, or the new store would restore what the test
  // before had written. The login record needs a call of its own, as it lives in the credential
  // store.
  await AsyncStorage.clear();
  await credentialStore.removeItem('@apiKey');
  // The persistence layer's restore time-out is never cleared; left to a fake clock, it holds nothing up.
  jest.useFakeTimers();
  app = createAppStore();
  jest.useRealTimers();
  // The restore must be over before a test dispatches, or it could still change the state under
  // test.
  await restored(app.persistor);
});

afterEach(async () => {
  // Pending writes are finished first and the persistor is then stopped, so the old store does not
  // write into the storage of the next test.
  await app.persistor.flush();
  app.persistor.pause();
});

const auth = () => app.store.getState().auth;
const keyOfLastRequest = () => requests().at(-1)?.headers['x-api-key'];

/** The user the crash reporter would name now. */
async function crashUser(): Promise<unknown> {
  // Sends a report to the test server, and so adds a request to the record. If no report arrived,
  // the result is undefined, which differs from the null expected after a logout.
  await reportCrash(new Error('probe'));
  return JSON.parse(sent('/crash').at(-1)?.body ?? '{}').user;
}

/**
 * Joins keys and values into one text, so a single search covers both.
 */
async function everyStoredText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`).join('\n');
}

async function logIn(): Promise<void> {
  await app.store.dispatch(authenticate('ines@example.com', 'secret'));
}

test('a login keeps the reply as sent in the credential store, and the personal key nowhere else', async () => {
  // The uneven spacing would be lost if the reply were parsed and written again, and the
  // comparison with the stored text would then fail.
  const reply = `{ "X-API-Key": "${PERSONAL}",  "valid_until": "${later()}", "user_id": "u1" }`;
  routes['POST /api/authentication'] = () => ({ text: reply });
  await logIn();

  expect(JSON.parse(sent('/api/authentication')[0].body)).toEqual({
    username: 'ines@example.com',
    password: 'secret',
  });
  expect(sent('/api/users/profile')[0].headers['x-api-key']).toBe(PERSONAL);
  expect(await credentialStore.getItem('@apiKey')).toBe(reply);
  expect(auth()).toMatchObject({
    isAuthenticating: false,
    loginError: false,
    user: { _id: 'u1', contact: profile.contact },
    nbFavorites: 1,
    nbAvailableVotes: 1,
  });
  expect(auth().user.tickets.map((ticket) => ticket._id)).toEqual(['t1']);
  expect(app.store.getState().loader.isLoading).toBe(false);
  expect(await crashUser()).toEqual({ email: 'ines@example.com' });

  // Settings and state are both written out before the search, so a personal key held in either
  // would turn up.
  await Tavrel.settings.saveOnStorage(Tavrel.settings._data);
  await app.persistor.flush();
  const stored = await everyStoredText();
  // Shows that the state did reach the storage; over an empty one the next check would prove
  // nothing.
  expect(stored).toContain('Demierre');
  expect(stored).not.toContain(PERSONAL);
});

const LOGIN_ERROR = 'Username or password invalid';

test.each([
  ['an empty reply', ''],
  ['an HTML page', '<html><body><h1>Maintenance</h1></body></html>'],
  ['truncated JSON', `{"X-API-Key":"${PERSONAL}","valid_un`],
  ['a list', '[]'],
  ['null', 'null'],
  ['a record without members', '{}'],
  ['a reply without a key', JSON.stringify({ valid_until: 'x' })],
  ['an expired key', JSON.stringify({ 'X-API-Key': PERSONAL, valid_until: earlier() })],
])(
  'a login answered 200 with %s fails at once with its message, stores nothing, keeps the build key',
  async (_case, text) => {
    routes['POST /api/authentication'] = () => ({ text });
    await logIn();
    expect(auth()).toMatchObject({
      isAuthenticating: false,
      loginError: true,
      loginErrorMessage: LOGIN_ERROR,
    });
    expect(app.store.getState().loader.isLoading).toBe(false);
    expect(sent('/api/users/profile')).toHaveLength(0);
    expect(await credentialStore.getItem('@apiKey')).toBeNull();
    expect(Tavrel.setting('apiKey')).toBe('build-key');
  },
);

test('a refused login says so', async () => {
  routes['POST /api/authentication'] = () => ({ status: 401, json: { error: 'bad password' } });
  await logIn();
  expect(auth()).toMatchObject({ loginError: true, loginErrorMessage: LOGIN_ERROR });
  expect(app.store.getState().userData.userData).toEqual({});
});

test.each([
  ['a 500', () => ({ status: 500, json: { error: 'Internal Server Error' } })],
  ['a refused key', () => ({ status: 401, json: { error: 'no' } })],
  ['a profile of nulls', () => ({ json: { _id: null, name: null, contact: null, tickets: null } })],
  ['an HTML page', () => ({ text: '<html><body>502</body></html>' })],
])('a login whose profile read gets %s says so, and the next start agrees', async (_case, answer) => {
  await credentialStore.setItem(
    '@apiKey',
    JSON.stringify({ 'X-API-Key': 'earlier-key', valid_until: later() }),
  );
  routes['GET /api/users/profile'] = answer;
  await logIn();
  expect(auth()).toMatchObject({
    isAuthenticating: false,
    loginError: true,
    loginErrorMessage: 'Your login could not be completed. Please try again.',
    nbFavorites: 0,
  });
  expect(auth().user.contact).toBeUndefined();
  expect(app.store.getState().loader.isLoading).toBe(false);
  expect(Tavrel.setting('apiKey')).toBe('build-key');

  // A second start from what the first one left.
  await app.persistor.flush();
  app.persistor.pause();
  jest.useFakeTimers();
  app = createAppStore();
  jest.useRealTimers();
  await restored(app.persistor);
  expect(auth().user.contact).toBeUndefined();
  routes['GET /api/users/profile'] = () => ({ json: profile });
  await app.store.dispatch(getLastConnectedUser());
  expect(auth().user.contact).toBeUndefined();
  expect(sent('/api/users/profile')).toHaveLength(1);
});

describe('restoring the last login', () => {
  test.each([
    ['nothing stored', null],
    ['a text that is no record', 'not json'],
    ['an expired key', JSON.stringify({ 'X-API-Key': PERSONAL, valid_until: earlier() })],
  ])('with %s fails without a request and leaves the store as it is', async (_case, stored) => {
    if (stored !== null) await credentialStore.setItem('@apiKey', stored);
    await app.store.dispatch(getLastConnectedUser());
    expect(auth()).toMatchObject({ loginError: true, loginErrorMessage: '' });
    // The record is judged on the device: an expired one is recognised by its `valid_until`,
    // without asking the server.
    expect(requests()).toHaveLength(0);
    expect(await credentialStore.getItem('@apiKey')).toBe(stored);
  });

  test('reads the profile with the stored key; a refused key empties the user but keeps the record', async () => {
    const record = JSON.stringify({ 'X-API-Key': PERSONAL, valid_until: later() });
    await credentialStore.setItem('@apiKey', record);
    await app.store.dispatch(getLastConnectedUser());
    expect(auth()).toMatchObject({ loginError: false, user: { _id: 'u1' }, nbAvailableVotes: 1 });
    expect(await crashUser()).toEqual({ email: 'ines@example.com' });

    routes['GET /api/users/profile'] = () => ({ status: 401, json: { error: 'revoked' } });
    await app.store.dispatch(getLastConnectedUser());
    // The counts go with the user: no "Favoris" tab and no "Votes" badge for an emptied user.
    expect(auth()).toMatchObject({
      loginError: true,
      loginErrorMessage: '',
      nbFavorites: 0,
      nbAvailableVotes: 0,
    });
    expect(auth().user._id).toBeUndefined();
    expect(await credentialStore.getItem('@apiKey')).toBe(record);
  });

  test('with a key expired since the last restore empties the user and its counts', async () => {
    await logIn();
    expect(auth()).toMatchObject({ nbFavorites: 1, nbAvailableVotes: 1 });
    await credentialStore.setItem(
      '@apiKey',
      JSON.stringify({ 'X-API-Key': PERSONAL, valid_until: earlier() }),
    );
    await app.store.dispatch(getLastConnectedUser());
    expect(auth()).toMatchObject({ nbFavorites: 0, nbAvailableVotes: 0 });
    expect(auth().user._id).toBeUndefined();
  });

  test.each<[string, TestAnswer | 'no connection']>([
    ['a server error', { status: 500, json: { error: 'down' } }],
    ['an answer cut short', { cut: '{"_id":"u1","contact":{' }],
    ['no connection', 'no connection'],
  ])(
    'met by %s keeps the last user, counts and tickets, marked as not brought up to date, across a restart',
    async (_case, answer) => {
      await logIn();
      const realFetch = globalThis.fetch;
      if (answer === 'no connection')
        globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
      else routes['GET /api/users/profile'] = () => answer;
      await app.store.dispatch(getLastConnectedUser());
      globalThis.fetch = realFetch;
      expect(auth()).toMatchObject({
        user: { _id: 'u1', tickets: [{ _id: 't1' }] },
        nbFavorites: 1,
        nbAvailableVotes: 1,
        isAuthenticating: false,
        profileOutdated: true,
      });

      await app.persistor.flush();
      app.persistor.pause();
      app = createAppStore();
      await restored(app.persistor);
      expect(auth()).toMatchObject({ user: { _id: 'u1' }, profileOutdated: true });

      // The engine back, the next read brings the profile up to date.
      routes = defaultRoutes();
      await app.store.dispatch(getLastConnectedUser());
      expect(auth()).toMatchObject({ user: { _id: 'u1' }, profileOutdated: false, loginError: false });
    },
  );
});

test("a user ticket's QR code is kept in the stored profile, for a start without network", async () => {
  await logIn();
  const qrcode = { rfc2397data: 'data:image/png;base64,AAAA' };
  app.store.dispatch(userTicketCodesKept({ codes: { t1: qrcode, unknown: qrcode } }));
  const before = auth().user;
  // The same code again changes nothing, so the tickets are not built anew.
  app.store.dispatch(userTicketCodesKept({ codes: { t1: { ...qrcode } } }));
  expect(auth().user).toBe(before);

  await app.persistor.flush();
  app.persistor.pause();
  app = createAppStore();
  await restored(app.persistor);
  const [ticket] = selectUserTickets(app.store.getState());
  expect(ticket.getTicketQrCode()).toBe(qrcode.rfc2397data);
  expect(auth()).toMatchObject({ nbFavorites: 1, nbAvailableVotes: 1 });
});

test('logout forgets the user and its key and uses the build key again; the cart stays', async () => {
  await logIn();
  // Stands for a cart begun before the logout; the request further down must still carry its id.
  await AsyncStorage.setItem('tvl_cart_id', 'cart-9');
  routes['POST /eshop/users/forgot_password'] = () => ({ json: { status: 'success' } });

  await app.store.dispatch(logout());

  expect(auth()).toMatchObject({ user: {}, nbFavorites: 0, nbAvailableVotes: 0, loginError: false });
  expect(auth().user.contact).toBeUndefined();
  expect(await credentialStore.getItem('@apiKey')).toBeNull();
  expect(await AsyncStorage.getItem('@userData')).toBeNull();
  // The settings request sent by then must already go out with the build key, no longer with the
  // personal one.
  expect(sent('/api/settings/default').at(-1)?.headers['x-api-key']).toBe('build-key');
  expect(await crashUser()).toBeNull();

  // A later request serves as a probe: its query shows the cart id and its header the key now in
  // use.
  await app.store.dispatch(requestNewPassword('ines@example.com'));
  const [request] = sent('/eshop/users/forgot_password');
  expect(request.url).toContain('cart_id=cart-9');
  expect(request.headers['x-api-key']).toBe('build-key');
});

test('a restore that a logout overtakes does not log the user back in', async () => {
  await logIn();
  // Replaced when the profile request reaches the server; calling it after that releases the held
  // answer.
  let answerProfile: () => void = () => {};
  routes['GET /api/users/profile'] = () =>
    new Promise((resolve) => {
      answerProfile = () => resolve({ json: profile });
    });
  const restoring = app.store.dispatch(getLastConnectedUser());
  // Gives the request time to arrive. Without the wait `answerProfile` could still be the empty
  // function, and the held answer would never be released.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await app.store.dispatch(logout());
  answerProfile();
  // The late answer has to be processed before the checks, or they would pass too early.
  await restoring;

  expect(auth().user.contact).toBeUndefined();
  expect(Tavrel.setting('apiKey')).toBe('build-key');
});

describe('registration', () => {
  const payload = {
    user: {
      name: 'lea@example.com',
      password: 'long-enough',
      password2: '',
      salepoints: [],
      roles: ['customer'],
      contact: { email: 'lea@example.com', lastname: 'Rochat', firstname: 'Léa' },
    },
  };

  // Codes by field become readable text joined with commas: `email: 'EDUPLICATE'` gives 'Email:
  // already exists'. A reply with neither fields nor a message leaves the text empty, with the
  // flag still raised.
  test.each([
    [
      'the refused fields',
      { invalid: { email: 'EDUPLICATE', password: 'ETOOSHORT' } },
      'Email: already exists, Password: is too short',
    ],
    [
      'the reply’s message',
      { status: 'error', message: 'Registrations are closed' },
      'Registrations are closed',
    ],
    ['nothing to say', { status: 'error' }, ''],
  ])('a refusal shows %s', async (_case, json, message) => {
    routes['POST /eshop/users/register'] = () => ({ status: 400, json });
    await app.store.dispatch(register(payload));
    expect(auth()).toMatchObject({
      isRegistering: false,
      registerError: true,
      registerErrorMessage: message,
    });
    // The payload goes out unchanged, the empty `password2` and `salepoints` included.
    expect(JSON.parse(sent('/eshop/users/register')[0].body)).toEqual(payload);
  });

  test('a registration the e-shop accepted ends, also when the login after it fails', async () => {
    routes['POST /eshop/users/register'] = () => ({ json: { status: 'success', user: { _id: 'u2' } } });
    routes['POST /api/authentication'] = () => ({ status: 500, json: { error: 'down' } });
    await app.store.dispatch(register(payload));
    expect(auth()).toMatchObject({ isRegistering: false, registerError: false, loginError: true });
  });

  test('a new account is logged in at once with its name and password', async () => {
    routes['POST /eshop/users/register'] = () => ({ json: { status: 'success', user: { _id: 'u2' } } });
    await app.store.dispatch(register(payload));
    expect(JSON.parse(sent('/api/authentication')[0].body)).toEqual({
      username: 'lea@example.com',
      password: 'long-enough',
    });
    // The user comes from the profile read after the login, so it is 'u1' and not the 'u2' of the
    // registration reply.
    expect(auth().user._id).toBe('u1');
  });
});

test('a profile update replaces the user, and a refused one only sets the flag', async () => {
  await logIn();
  // Adds a phone number and drops the favorites, so both the contact and the count derived from
  // the favorites must follow the answer.
  const changed = { ...profile, contact: { ...profile.contact, cellphone: '+41 21' }, favorites: [] };
  routes['PUT /api/users'] = () => ({ json: changed });
  await app.store.dispatch(update({ _id: 'u1', contact: changed.contact }));
  expect(auth()).toMatchObject({ isUpdating: false, updateError: false, nbFavorites: 0 });
  expect(auth().user.contact?.cellphone).toBe('+41 21');
  expect(sent('/api/users')[0].headers['x-api-key']).toBe(PERSONAL);

  routes['PUT /api/users'] = () => ({ status: 400, json: { invalid: { name: 'EEMPTY' } } });
  await app.store.dispatch(update({ _id: 'u1', contact: { lastname: '' } }));
  expect(auth()).toMatchObject({ isUpdating: false, updateError: true });
  // Still the number from the first update: a refused change leaves the user as it was.
  expect(auth().user.contact?.cellphone).toBe('+41 21');
});

test('a lost-password request is sent without the sale point and shows the e-shop’s refusal', async () => {
  routes['POST /eshop/users/forgot_password'] = () => ({
    status: 404,
    json: { status: 'error', flash: { error: 'No account with this e-mail address' } },
  });
  await app.store.dispatch(requestNewPassword('nobody@example.com'));
  // The comparison is exact, so the `salepointId` held in the settings would fail the test if it
  // turned up in the body.
  expect(JSON.parse(sent('/eshop/users/forgot_password')[0].body)).toEqual({
    username: 'nobody@example.com',
  });
  expect(auth()).toMatchObject({
    isRequestingNewPassword: false,
    lostPasswordErrorMessage: 'No account with this e-mail address',
    newPasswordSuccessfullyRequested: false,
  });

  // A success right after a refusal, so the earlier message must be cleared as well.
  routes['POST /eshop/users/forgot_password'] = () => ({ json: { status: 'success' } });
  await app.store.dispatch(requestNewPassword('ines@example.com'));
  expect(auth()).toMatchObject({ newPasswordSuccessfullyRequested: true, lostPasswordErrorMessage: '' });
  expect(keyOfLastRequest()).toBe('build-key');
});

// The columns are the stored record, the user data expected in the store and the text expected in
// storage, where null means unchanged. Without an expiry the record is replaced by an empty one;
// without an identifier it is not loaded but stays in place.
test.each([
  ['without an expiry', { _id: 'u1' }, null, '{}'],
  ['with an expiry yet to come', { _id: 'u1', valid_until: 'LATER' }, { _id: 'u1' }, null],
  ['without an identifier', { name: 'x' }, null, null],
])('a stored user data record %s', async (_case, record, loaded, rewritten) => {
  // The placeholder is filled in while the test runs, so the expiry lies an hour after that moment
  // and not after the table was built.
  const text = JSON.stringify(record).replace('LATER', later());
  await AsyncStorage.setItem('@userData', text);
  await app.store.dispatch(loadLastUserData());
  const state = app.store.getState().userData;
  // Loading counts as done even when the record could not be used.
  expect(state).toMatchObject({ hasLoadedUserData: true, isLoadingUserData: false });
  if (loaded === null) expect(state.userData).toBeNull();
  else expect(state.userData).toMatchObject(loaded);
  expect(await AsyncStorage.getItem('@userData')).toBe(rewritten ?? text);
});
