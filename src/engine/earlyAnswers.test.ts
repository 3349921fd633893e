/*
 * Sends a GET the way the web page does, through `sendEarly`, then asks for the same path through
 * `EngineClient`, and tells from the answer and the server's request count whether the early one
 * was taken over. The two sides meet in the global list `orvaneEarlyRequests`: one adds a slot,
 * the other removes it. Whole addresses are compared, so `programme` must spell exactly the
 * address the client builds.
 */
import { sendEarly } from './earlyAnswers';
import { EngineClient, REQUEST_TIMEOUT_MS, RequestTimeoutError, Tavrel } from './index';
import { neverAnswer, serverForFile } from '../testing/http';

const server = serverForFile();
const appHeaders = { 'Content-Type': 'application/json', 'X-API-Key': 'app-key' };
const programme = (query: string) => `${server().url}/api/screenings?${query}`;
const askProgramme = () => new EngineClient().GET('/screenings', { fields: 'a' });
const sendEarlyNow = (query: string, headers: Record<string, string>) =>
  sendEarly('/api/screenings', Promise.resolve({ address: programme(query), headers }));

beforeEach(() => {
  // The list outlives a test: a slot left untaken would be found by the next test's request.
  globalThis.orvaneEarlyRequests = undefined;
  Tavrel.settings._data = { engineUri: server().url, apiKey: 'app-key' };
  // Each answer names the request it answers.
  server().answer(({ url, headers }) => ({ json: { url, key: headers['x-api-key'] } }));
});

afterEach(() => jest.useRealTimers());

// The last column counts the requests reaching the server: 1 when the early one is taken, 2 when
// it differs and the app sends its own.
test.each([
  ['the very request sent early', 'fields=a', appHeaders, 1],
  [
    'the request sent early, its headers named in another case and order',
    'fields=a',
    { 'x-api-key': 'app-key', 'content-type': 'application/json' },
    1,
  ],
  ['an early request with another query', 'fields=b', appHeaders, 2],
  ['an early request with another key', 'fields=a', { ...appHeaders, 'X-API-Key': 'old-key' }, 2],
  [
    'an early request with a version the app does not hold',
    'fields=a',
    { ...appHeaders, 'If-None-Match': '"v1"' },
    2,
  ],
])('%s: the app gets the answer to its own request', async (_case, query, headers, sent) => {
  await sendEarlyNow(query, headers);
  const answer = await askProgramme();
  expect(await answer.json()).toEqual({ url: '/api/screenings?fields=a', key: 'app-key' });
  expect(server().requests).toHaveLength(sent);
});

test('an early answer is taken once; a later request is sent', async () => {
  await sendEarlyNow('fields=a', appHeaders);
  await askProgramme();
  await askProgramme();
  expect(server().requests).toHaveLength(2);
});

test('the app asking before the page knows its request waits for it, and takes it', async () => {
  let know = (_parts: { address: string; headers: Record<string, string> } | null) => {};
  void sendEarly('/api/screenings', new Promise((resolve) => (know = resolve)));
  // Not awaited yet: the slot has no address until `know` runs, so waiting here would last until
  // the time limit.
  const answer = askProgramme();
  know({ address: programme('fields=a'), headers: appHeaders });
  expect(await (await answer).json()).toEqual({ url: '/api/screenings?fields=a', key: 'app-key' });
  expect(server().requests).toHaveLength(1);
});

test('the page sending nothing after all: the app sends its own request', async () => {
  await sendEarly('/api/screenings', Promise.resolve(null));
  await askProgramme();
  expect(server().requests).toHaveLength(1);
});

// The method is checked before the slots are searched, so the POST leaves the slot for the GET
// after it: two requests, not three.
test('a request with a body to the same path neither takes nor drops the early one', async () => {
  await sendEarlyNow('fields=a', appHeaders);
  await new EngineClient().POST('/screenings', { fields: 'a' });
  await askProgramme();
  expect(server().requests.map(({ method }) => method)).toEqual(['GET', 'POST']);
});

test('an early request still unanswered keeps the app time limit, and is cancelled at its end', async () => {
  server().answer(neverAnswer);
  const cancelled = expect(sendEarlyNow('fields=a', appHeaders)).rejects.toMatchObject({
    name: 'AbortError',
  });
  // Faked before the app asks, so that its time limit runs on the clock advanced below.
  jest.useFakeTimers();
  // The expectation is attached before the clock moves, so the rejection finds a handler.
  const failure = expect(askProgramme()).rejects.toBeInstanceOf(RequestTimeoutError);
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await failure;
  await cancelled;
});
