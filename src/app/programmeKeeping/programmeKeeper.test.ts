/*
 * Runs the keeper together with the `Screenings` service against a local HTTP server and a fake
 * file system, so that the version header, the 304 answer and the written files are checked as one
 * path. A new start of the app is a new `ProgrammeKeeper` over the same files: nothing passes from
 * one to the next except what was written. The pause before writing and the clock are replaced, so
 * writes follow at once and times are exact. The last two tests pass in their own `KeptTexts` to
 * get a mismatched pair and a failing device.
 */
import { screeningRecord } from '../../testing/fixtures';
import { startTestServer, withNodeFetch, type TestServer } from '../../testing/http';
import { setTestSettings } from '../../testing/renderWithApp';
import type { KeptTexts } from '../platform/keptTextsTypes';
import { keptTexts } from '../platform/keptTexts';
import { Screenings } from '../services/screenings';
import { documentFiles } from '../../testing/fileSystemFake';
import { ProgrammeKeeper } from './programmeKeeper';

withNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Read through `now` at each call, so a test can move time between two starts; a moved clock stays
 * moved for the tests after it.
 */
let clock = 1000;
const now = () => clock;
/**
 * Stands in for `afterStart`, which would hold each write back for 2000 ms.
 */
const immediately = () => Promise.resolve();

beforeEach(() => {
  documentFiles().clear();
  // Empties the server's own list in place, so an index such as `requests[1]` counts from the
  // start of the test.
  server.requests.length = 0;
  setTestSettings({ engineUri: server.url, apiKey: 'app-key' });
});

const withMap = (id: string) =>
  screeningRecord({ _id: id, cinema_hall: { name: 'Hall', map: { seats: [{ label: 'A1' }] } } });

/** A device's programme as a new start of the app finds it. */
const nextStart = () => new ProgrammeKeeper(keptTexts, immediately, now);

async function loadWith(keeper: ProgrammeKeeper) {
  const { screenings } = await new Screenings(undefined, keeper).list();
  // The list arrives before its write is done; without this wait the next keeper could read the
  // files too early.
  await keeper.written();
  return screenings;
}

test('a fresh answer is kept without its seat maps, with the engine’s version and its time', async () => {
  server.answer(() => ({ json: [withMap('a'), withMap('b')], headers: { ETag: '"v1"' } }));

  const loaded = await loadWith(nextStart());

  // The maps are already gone from the list handed to the app, not just from the written text.
  expect(loaded.map((screening) => screening.cinema_hall)).toEqual([{ name: 'Hall' }, { name: 'Hall' }]);
  const kept = await nextStart().kept();
  expect(kept?.screenings.map((screening) => screening._id)).toEqual(['a', 'b']);
  expect(kept).toMatchObject({ etag: '"v1"', updatedAt: 1000 });
  expect(kept?.screenings[0].cinema_hall).toEqual({ name: 'Hall' });
});

test('the next start asks by version; a 304 keeps the held list and dates it anew', async () => {
  server.answer(() => ({ json: [withMap('a')], headers: { ETag: '"v1"' } }));
  await loadWith(nextStart());
  const keeper = nextStart();
  // Held to compare by identity below: the keeper reads the device once, so the load gets this
  // same list.
  const shown = (await keeper.kept())?.screenings;
  server.answer(() => ({ status: 304 }));
  // Only `checkedAt` moves to 5000. `savedAt` stays 1000 and still matches the programme's, so the
  // next start takes the later of the two as `updatedAt`.
  clock = 5000;

  const loaded = await loadWith(keeper);

  expect(server.requests[1].headers['if-none-match']).toBe('"v1"');
  // `toBe` demands the very same array: a 304 must not lead to a rebuilt copy.
  expect(loaded).toBe(shown);
  expect(await nextStart().kept()).toMatchObject({ etag: '"v1"', updatedAt: 5000 });
});

// With no ETag the version is kept as null, so there is nothing to send as `If-None-Match`.
test('without a version from the engine every start asks for the whole programme', async () => {
  server.answer(() => ({ json: [withMap('a')] }));
  await loadWith(nextStart());

  await loadWith(nextStart());

  expect(server.requests.map((request) => request.headers['if-none-match'])).toEqual([undefined, undefined]);
});

test('a 304 for a programme that cannot be read any more asks again for the whole one', async () => {
  server.answer(() => ({ json: [withMap('a')], headers: { ETag: '"v1"' } }));
  await loadWith(nextStart());
  // Only the programme is cut short. The version record still offers "v1", so the request goes out
  // conditional although there is no list to fall back on.
  documentFiles().set('file:///documents/programme.json', '{"form":1,"savedAt":');
  server.answer((request) =>
    request.headers['if-none-match'] ? { status: 304 } : { json: [withMap('b')], headers: { ETag: '"v2"' } },
  );

  const loaded = await loadWith(nextStart());

  expect(loaded.map((screening) => screening._id)).toEqual(['b']);
  // One request from the first start, one answered with 304, and one without a version that brings
  // the whole programme.
  expect(server.requests).toHaveLength(3);
});

// The programme says `savedAt` 1 and the version says 2, as after a kill between the two writes.
// The version is dropped, so `updatedAt` falls back to 1 instead of the 3 in `checkedAt`.
test('a version left from another programme does not vouch for the one kept', async () => {
  const texts: KeptTexts = {
    read: async (name) =>
      name === 'programme'
        ? JSON.stringify({ form: 1, savedAt: 1, screenings: [screeningRecord()] })
        : JSON.stringify({ form: 1, savedAt: 2, etag: '"other"', checkedAt: 3 }),
    write: async () => undefined,
  };

  expect(await new ProgrammeKeeper(texts, immediately, now).kept()).toMatchObject({
    etag: null,
    updatedAt: 1,
  });
});

test('a device that cannot be read or written keeps nothing and costs nothing', async () => {
  const broken: KeptTexts = {
    read: () => Promise.reject(new Error('unreadable')),
    write: () => Promise.reject(new Error('full')),
  };
  // Silences the expected warning and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.answer(() => ({ json: [withMap('a')], headers: { ETag: '"v1"' } }));
  const keeper = new ProgrammeKeeper(broken, immediately, now);

  expect(await keeper.kept()).toBeNull();
  // A failed write is caught inside the write queue, so `written()` still resolves and the loaded
  // list reaches the caller.
  expect((await loadWith(keeper)).map((screening) => screening._id)).toEqual(['a']);
  expect(warn).toHaveBeenCalledWith('Could not keep the programme', expect.any(Error));
  warn.mockRestore();
});
