/*
 * Tests the Screenings service against a local HTTP server, so both the requests sent and the
 * models returned can be checked. Each test first calls useEngine, then sets the server's answer,
 * calls the service, and inspects the recorded requests or the result.
 */
import { screeningRecord } from '../../testing/fixtures';
import { startTestServer, withNodeFetch, type TestServer } from '../../testing/http';
import { setTestSettings } from '../../testing/renderWithApp';
import { Tavrel, type JsonRecord } from '../../engine';
import { Screenings } from './screenings';

withNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The server is shared by all the tests, so its recorded requests are emptied here; index 0 is
 * then the first request of the current test. Given settings override the defaults.
 */
function useEngine(settings: JsonRecord = {}) {
  server.requests.length = 0;
  setTestSettings({ engineUri: server.url, apiKey: 'app-key', ...settings });
}

/**
 * Recorded urls are paths, so the server's address serves as base. Query values come back as
 * strings, hence '27' for the number 27.
 */
const queryOf = (index = 0) =>
  Object.fromEntries(new URL(server.requests[index].url, server.url).searchParams.entries());

const defaultFields = '_id,title,start_at,stop_at,opaque,films,cinema_hall,pricings,buckets';

// Three layers, the later winning member by member: default fields, configured filters, call
// params. In the third case edition 28 replaces 27 while lang "fr" survives from the filters.
test.each([
  ['the default fields alone', {}, undefined, { fields: defaultFields }],
  [
    'the filters over the fields',
    { screeningsFilters: { edition: 27, fields: '_id' } },
    undefined,
    { fields: '_id', edition: '27' },
  ],
  [
    'the params over the filters',
    { screeningsFilters: { edition: 27, lang: 'fr' } },
    { edition: 28, fields: '_id,title' },
    { fields: '_id,title', edition: '28', lang: 'fr' },
  ],
  [
    'filters that are not a record',
    { screeningsFilters: 'edition=27' },
    undefined,
    { fields: defaultFields },
  ],
])('list sends %s', async (_case, settings, params, query) => {
  useEngine(settings);
  server.answer(() => ({ json: [] }));

  await new Screenings().list(params);

  expect(queryOf()).toEqual(query);
});

// A missing opaque or booking mode does not exclude a screening; the mode "ignore" or a start that
// is absent, null or unreadable does.
test('list drops the screenings the programme ignores or cannot place, and keeps the engine order of the others', async () => {
  useEngine();
  const records = [
    screeningRecord({ _id: 'no-opaque', opaque: undefined }),
    screeningRecord({ _id: 'ignored', opaque: { booking_mode: 'ignore' } }),
    screeningRecord({ _id: 'no-mode', opaque: {} }),
    screeningRecord({ _id: 'unreadable-start', start_at: 'soon' }),
    screeningRecord({ _id: 'other-mode', opaque: { booking_mode: 'seat' } }),
    // Sent without its start, as JSON drops an undefined member.
    { ...screeningRecord({ _id: 'no-start' }), start_at: undefined },
    { ...screeningRecord({ _id: 'null-start' }), start_at: null },
  ];
  server.answer(() => ({ json: records }));

  const { screenings } = await new Screenings().list();

  expect(screenings.map((screening) => screening._id)).toEqual(['no-opaque', 'no-mode', 'other-mode']);
});

test('get asks the engine without a query, even for a screening held by the cache', async () => {
  useEngine();
  Tavrel.updateCache({ screenings: [{ _id: 'cached' }] });
  server.answer(() => ({ json: screeningRecord({ _id: 'cached', title: { fr: 'Fraîche' } }) }));

  const { screening } = await new Screenings().get('cached');

  // The exact list proves one request was made, with no query string.
  expect(server.requests.map((request) => request.url)).toEqual(['/api/screenings/cached']);
  // The cached record has no title, so this one can only come from the reply.
  expect(screening.getTitle()).toBe('Fraîche');
});
