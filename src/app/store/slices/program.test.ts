/*
 * Checks the programme slice in two ways. The first tests feed hand-written load actions to the
 * reducer and compare the films, services and events it derives from one shared programme. The
 * last one loads through a store and a local HTTP server, to show that the engine library's cache
 * follows each load of the list.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { makeScreening, movieRecord, screeningRecord } from '../../../testing/fixtures';
import { startTestServer, withNodeFetch } from '../../../testing/http';
import { setTestSettings } from '../../../testing/renderWithApp';
import { Tavrel, type MovieOpaque, type Screening } from '../../../engine';
import { loadScreenings, programReducer, type ProgramState } from './program';

/**
 * A finished load written by hand, so that the reducer derives its views without a request.
 */
const loaded = (screenings: Screening[]): UnknownAction => ({
  type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS',
  screenings,
});

/**
 * Films with the same _id are built separately each time, so "feature" in s1, s2 and s4 can be
 * told apart by identity.
 */
const film = (_id: string, opaque: MovieOpaque = {}) => movieRecord({ _id, opaque });
const ids = (items: readonly { _id: string }[]) => items.map((item) => item._id);

// One programme that holds every case the views tell apart.
const programme = [
  makeScreening({
    _id: 's1',
    films: [film('feature', { type: 'feature' }), film('band', { type: 'music_group' })],
  }),
  makeScreening({ _id: 's2', films: [film('concert', { type: 'music_group' }), film('feature')] }),
  makeScreening({ _id: 's3', films: [] }),
  makeScreening({
    _id: 's4',
    films: [
      film('bar', { type: 'service', service_type: 'restaurant' }),
      film('feature'),
      film('shuttle', { type: 'service', service_type: 'transport' }),
      film('bistro', { type: 'service', service_type: 'restaurant' }),
    ],
  }),
];

/**
 * Reduces each group to its ids; the type allows a group to be undefined, hence the empty list.
 */
const groupIds = (groups: ProgramState['services']) =>
  Object.fromEntries(Object.entries(groups).map(([type, films]) => [type, ids(films ?? [])]));

const programmeState = () => programReducer(undefined, loaded(programme));

test('the views hold each film once, as the object of the first screening that shows it', () => {
  const { movies } = programmeState();

  // s1 gives feature and band, s2 adds only concert because feature has been seen, s3 has no
  // films, and s4 adds bar, shuttle and bistro in its own order.
  expect(ids(movies)).toEqual(['feature', 'band', 'concert', 'bar', 'shuttle', 'bistro']);
  // toBe compares identity: an equal film taken from s2 or s4 would not pass.
  expect(movies[0]).toBe(programme[0].films[0]);
});

test('services are grouped by type, events are films, events screenings go by their first film', () => {
  const { services, events, eventsScreenings } = programmeState();

  expect(groupIds(services)).toEqual({
    restaurant: ['bar', 'bistro'],
    transport: ['shuttle'],
  });
  // band counts as an event although it comes second in s1, while s1 itself opens with a feature
  // and so is no events screening. s3 has no first film and is left out too.
  expect(ids(events)).toEqual(['band', 'concert']);
  expect(ids(eventsScreenings)).toEqual(['s2']);
});

test('a service type named like a member of every object makes a group of its own', () => {
  const { services } = programReducer(
    undefined,
    loaded([makeScreening({ films: [film('odd', { type: 'service', service_type: 'constructor' })] })]),
  );

  expect(groupIds(services)).toEqual({ constructor: ['odd'] });
});

// Neither action is the one programmeReducer matches, so the views are not derived again, even
// though the later page adds s5 to the screenings.
test.each<[string, UnknownAction, string[]]>([
  [
    'a failed reload',
    { type: 'TavrelMobile/screenings/LOADING_ITEMS_FAILURE', error: new Error('offline') },
    ids(programme),
  ],
  [
    'a later page',
    {
      type: 'TavrelMobile/screenings/LOADING_MORE_ITEMS_SUCCESS',
      screenings: [makeScreening({ _id: 's5' })],
    },
    [...ids(programme), 's5'],
  ],
])('%s keeps the films, services and events of the last load', (_case, action, screenings) => {
  const before = programmeState();

  const after: ProgramState = programReducer(before, action);

  expect(ids(after.screenings)).toEqual(screenings);
  expect(after).toMatchObject({
    movies: before.movies,
    services: before.services,
    events: before.events,
    eventsScreenings: before.eventsScreenings,
  });
});

describe('the engine cache', () => {
  withNodeFetch();

  test('serves a loaded screening without a request, and no longer once a load drops it', async () => {
    const server = await startTestServer();
    setTestSettings({ engineUri: server.url, apiKey: 'app-key' });
    Tavrel.useStoreCache();
    const store = configureStore({
      reducer: { program: programReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const loadProgramme = async (screeningIds: string[]) => {
      server.answer(() => ({ json: screeningIds.map((_id) => screeningRecord({ _id })) }));
      await store.dispatch(loadScreenings());
      // Emptied after the load, so that the assertions count only the requests that get makes.
      server.requests.length = 0;
    };

    await loadProgramme(['a', 'b']);
    const [first] = store.getState().program.screenings;
    // The cache was fed with the state's own list, so get answers the very object the slice holds.
    await expect(Tavrel.ScreeningService.get('a')).resolves.toBe(first);
    expect(server.requests).toHaveLength(0);

    await loadProgramme(['b']);
    // The answer changes from a list to a single record, as get asks for one screening.
    server.answer(() => ({ json: screeningRecord({ _id: 'a' }) }));
    const fetched = await Tavrel.ScreeningService.get('a');
    // The second load replaced the cached screenings with b alone, so a comes from the server as a
    // new object, with exactly one request.
    expect(fetched).not.toBe(first);
    expect(server.requests.map((request) => request.url)).toEqual(['/api/screenings/a']);

    await server.close();
  });
});
