import vm from 'node:vm';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore, type AppStore, type RootState } from '../app/store';
import { credentialStore } from '../app/platform/credentialStore';
import { connectionChanged } from '../app/store/slices/network';
import type { JsonRecord } from '../engine';
import { serverForFile, type RecordedRequest, type TestAnswer, type TestHandler } from './http';
import { restored } from './persistor';
import { setTestSettings } from './renderWithApp';

/** What the operation's screen waits for: one record, or a list of them. */
export type Shape = 'record' | 'list';

const inShape = (shape: Shape, record: object): object => (shape === 'list' ? [record] : record);
const errorPage = '<html><head><title>Bad Gateway</title></head><body><h1>502</h1></body></html>';
// Members the app's models and slices read, each a text where a number, date or list belongs.
const textsForNumbers = {
  _id: 'odd-1',
  status: '200',
  start_at: 'soon',
  stop_at: 'later',
  created_at: 'once',
  valid_until: 'forever',
  contact: 'none',
  films: 'none',
  bookings: 'none',
  cart_items: 'none',
  favorites: 'none',
  articles: 'none',
  items: 'none',
  posts: 'none',
  post_categories: 'none',
  price: 'ten',
  window: 'first',
  mobile: 'none',
  eshop: 'none',
  l10n: 'none',
  opaque: 'none',
  rfc2397data: 42,
};

/** Answers that a server, a proxy or a broken network may give instead of the one the app expects. */
export const ODD_ANSWERS: readonly (readonly [string, (shape: Shape) => TestAnswer])[] = [
  ['null', () => ({ json: null })],
  ['the other shape', (shape) => ({ json: shape === 'list' ? { _id: 'odd-1' } : [{ _id: 'odd-1' }] })],
  ['records without members', (shape) => ({ json: inShape(shape, {}) })],
  ['texts for numbers', (shape) => ({ json: inShape(shape, textsForNumbers) })],
  ['an HTML page with 200', () => ({ text: errorPage })],
  ['an HTML page with 502', () => ({ status: 502, text: errorPage })],
  ['an empty body', () => ({ text: '' })],
  ['truncated JSON', () => ({ text: '{"_id":"odd-1","title":{"fr":"Sé' })],
  ['a 500 with JSON', () => ({ status: 500, json: { error: 'Internal Server Error', code: 500 } })],
  ['a connection cut mid-body', () => ({ cut: '[{"_id":"odd-1","title":{"fr":"Sé' })],
];

/** What the device holds before each case; an odd answer must leave every one of them as it was. */
export const STORED_BEFORE: Readonly<Record<string, string>> = {
  '@tickets': JSON.stringify({
    'ticket-1': { _id: 'ticket-1', vdr_auth_serial: '123456', vdr_auth_key: 'ABCDEF' },
  }),
  '@orders': JSON.stringify([{ id: 'order-1', status: 'COMPLETED', cart_items: [] }]),
  '@favorites': JSON.stringify([{ _id: 'fav-1', type: 'screening', item_id: 'screening-1' }]),
  '@userData': JSON.stringify({ _id: 'user-1', valid_until: '2999-01-01T00:00:00.000Z' }),
  tvl_cart_id: 'cart-1',
};
const STORED_KEY = JSON.stringify({ 'X-API-Key': 'user-key', valid_until: '2999-01-01T00:00:00.000Z' });

export interface OddAnswerOperation {
  name: string;
  shape: Shape;
  /** Dispatches the operation's thunk as the app does; what it resolves to is the caller's. */
  run(store: AppStore): Promise<unknown>;
  /** Reads the state the way the operation's screen does: it must not throw after an odd answer. */
  read?(state: RootState): unknown;
  /** The app's own texts, one of which the visitor then sees in the banner. */
  notices?: readonly string[];
  /** Stored keys the operation writes on purpose whatever the answer (a login starts a new user's data). */
  rewrites?: readonly string[];
  /** Settings members laid over the case's own (a festival without user accounts). */
  settings?: JsonRecord;
  /** Good answers to the requests the operation makes before the one under test; the rest get the odd one. */
  answeredWell?(request: RecordedRequest): TestAnswer | undefined;
  /**
   * A good answer and what the screen then shows. With it, the table also checks that an odd answer after
   * a good one keeps what was shown and stored, and that a good answer after an odd one shows it again.
   */
  good?: { answer: TestHandler; shows(state: RootState): unknown; expected: unknown };
}

/** For thunks that hand a failure to their screen: an odd answer may only end in an error. */
export const endsInError =
  <Target, Answer>(send: (target: Target) => Promise<Answer>) =>
  (target: Target) =>
    send(target).then(
      (answer) => answer,
      (error: unknown) => expect(error).toBeInstanceOf(Error),
    );

// The test's own clock is fake, so that the banners' resets never outlive a case; this one is real.
const realSetTimeout = vm.runInThisContext('setTimeout') as typeof setTimeout;
// Later work that a thunk starts without awaiting (a reload, a line's fetches) has ended by then.
const settle = () => new Promise((resolve) => realSetTimeout(resolve, 100));

function readable(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return text;
  }
}

/** A matcher for a stored value that may have gained members or elements, but kept all it had. */
function keeping(value: unknown): unknown {
  if (Array.isArray(value)) return expect.arrayContaining(value.map(keeping));
  if (value !== null && typeof value === 'object') {
    return expect.objectContaining(
      Object.fromEntries(Object.entries(value).map(([name, member]) => [name, keeping(member)])),
    );
  }
  return value;
}

/** The stored values, JSON read. */
async function storedValues(keys: readonly string[]): Promise<Record<string, unknown>> {
  const texts = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  return Object.fromEntries(keys.map((key, index) => [key, readable(texts[index])]));
}

/**
 * One table: every operation against every odd answer from a local server that stands for the engine
 * (`/api`), the e-shop (`/eshop`) and the content service (`/content`).
 */
export function describeOddAnswers(operations: readonly OddAnswerOperation[]): void {
  const server = serverForFile();
  const escaped: unknown[] = [];
  const guard = (reason: unknown) => escaped.push(reason);
  beforeAll(() => process.on('unhandledRejection', guard));
  afterAll(() => process.off('unhandledRejection', guard));

  let store: AppStore;
  let pause: () => void;
  let caseSettings: JsonRecord;
  beforeEach(async () => {
    const { url } = server();
    caseSettings = {
      engineUri: url,
      apiKey: 'app-key',
      eshop: { uri: `${url}/eshop` },
      marzelUri: `${url}/content`,
      marzelApiKey: 'content-key',
    };
    setTestSettings(caseSettings);
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(STORED_BEFORE));
    await credentialStore.setItem('@apiKey', STORED_KEY);
    // The persistence layer's restore time-out is never cleared; left to a fake clock, it holds nothing up.
    jest.useFakeTimers();
    const created = createAppStore();
    jest.useRealTimers();
    await restored(created.persistor);
    store = created.store;
    // The app sees its first reachability reading at once, so the queued operations are sent.
    store.dispatch(connectionChanged({ isConnected: true }));
    pause = () => created.persistor.pause();
    jest.useFakeTimers();
  });
  afterEach(() => {
    pause();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function answerAndRun(operation: OddAnswerOperation, handler: TestHandler): Promise<void> {
    server().answer((request) => operation.answeredWell?.(request) ?? handler(request));
    await operation.run(store);
    await settle();
    expect(escaped).toEqual([]);
    const state = store.getState();
    expect(() => operation.read?.(state)).not.toThrow();
  }
  const keptKeys = (operation: OddAnswerOperation) =>
    Object.keys(STORED_BEFORE).filter((key) => !operation.rewrites?.includes(key));

  const cases = operations.flatMap((operation) =>
    ODD_ANSWERS.map(([answerName, answer]) => [operation.name, answerName, operation, answer] as const),
  );
  it.each(cases)('%s, answered %s', async (_operation, _answer, operation, answer) => {
    setTestSettings({ ...caseSettings, ...operation.settings });
    await answerAndRun(operation, () => answer(operation.shape));

    if (operation.notices) expect(operation.notices).toContain(store.getState().notification.message);
    // What was stored stays; an answer may add to it (a ticket that has an identity), never take away.
    const kept = keptKeys(operation);
    expect(await storedValues(kept)).toEqual(
      Object.fromEntries(kept.map((key) => [key, keeping(readable(STORED_BEFORE[key]))])),
    );
    expect(await credentialStore.getItem('@apiKey')).toBe(STORED_KEY);
  });

  const sequences = cases.filter(([, , operation]) => operation.good);
  if (sequences.length === 0) return;
  it.each(sequences)('%s, answered well then %s', async (_operation, _answer, operation, answer) => {
    const good = operation.good!;
    setTestSettings({ ...caseSettings, ...operation.settings });
    await answerAndRun(operation, good.answer);
    expect(good.shows(store.getState())).toEqual(good.expected);
    const kept = keptKeys(operation);
    const stored = await storedValues(kept);

    await answerAndRun(operation, () => answer(operation.shape));
    expect(good.shows(store.getState())).toEqual(good.expected);
    expect(await storedValues(kept)).toEqual(
      Object.fromEntries(kept.map((key) => [key, keeping(stored[key])])),
    );
  });
  it.each(sequences)('%s, answered %s first, then well', async (_operation, _answer, operation, answer) => {
    const good = operation.good!;
    setTestSettings({ ...caseSettings, ...operation.settings });
    await answerAndRun(operation, () => answer(operation.shape));
    await answerAndRun(operation, good.answer);
    expect(good.shows(store.getState())).toEqual(good.expected);
  });
}
