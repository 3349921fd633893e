/*
 * Draws the programme list inside the app's store and checks which day is highlighted, which
 * screenings the list holds and when it scrolls. Up to the last group, programmes reach the store
 * through a hand-made success action or a preloaded state, with no request involved. The last
 * group runs the real loading action against a local test server, so the reading of raw records
 * and the retry are covered too. The navigation mock is shared by the tests and cleared before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, PixelRatio } from 'react-native';
import { makeScreening, screeningRecord } from '../../../testing/fixtures';
import { startTestServer, withNodeFetch, type TestServer } from '../../../testing/http';
import { programWith } from '../../../testing/programme';
import { renderWithApp } from '../../../testing/renderWithApp';
import type { Screening } from '../../../engine';
import { connectionChanged } from '../../store/slices/network';
import { loadScreenings } from '../../store/slices/program';
import { ProgramList } from './ProgramList';
import type { WidgetDescription } from './widgetTypes';

const navigation = { navigate: jest.fn() };

/**
 * Month 5 is June, as months count from 0. Day and hour are local time, so a screening falls on
 * the intended calendar day in whatever time zone the tests run.
 */
const at = (_id: string, day: number, hour: number, posters?: { url: string }[]) =>
  makeScreening({ _id, start_at: new Date(2025, 5, day, hour).toISOString(), opaque: { posters } });

// Three days, listed out of order as the engine may send them. The selected day lasts for the run, so
// each case loads a programme of its own: one not seen before always starts on its first day.
const programme = () => [at('d2-evening', 2, 20), at('d3', 3, 18), at('d1', 1, 15), at('d2-midnight', 2, 0)];

/**
 * Dispatched straight to the store, this stands for a finished load without a request.
 */
const loaded = (screenings: Screening[]) => ({
  type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS',
  screenings,
});

/**
 * `load` dispatches inside an async `act`, so the effects that a new programme sets off have run
 * before a test looks at the screen.
 */
async function showList(settings: WidgetDescription = { type: 'ProgramList' }) {
  const view = await renderWithApp(
    <ProgramList navigation={navigation} settings={settings} testID="program.widget.0" />,
  );
  const load = (screenings: Screening[]) => act(async () => void view.store.dispatch(loaded(screenings)));
  return { ...view, load };
}

/**
 * One entry per day chip, in strip order, and an empty array without chips. The anchored pattern
 * keeps out elements whose ids merely begin like a chip's.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^programme\.day-chip\.\d+$/)
    .map((chip) => chip.props.accessibilityState?.selected);
/**
 * Reads the list's data instead of its rows, so screenings that are not mounted count too and a
 * test can compare object identity. It throws when a message has taken the list's place.
 */
const shownScreenings = () => screen.getByTestId('programme.list').props.data as Screening[];

beforeEach(() => {
  jest.clearAllMocks();
  // redux-persist leaves its restore time-out running after every store; a fake clock keeps it from outliving the test.
  jest.useFakeTimers();
});

// Restoring takes the spies off `FlatList.prototype`, which would otherwise stay in place for
// later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a load highlights the first day and lists its screenings, a tap on a row opens it', async () => {
  const { load } = await showList();
  const screenings = programme();

  await load(screenings);

  expect(highlighted()).toEqual([true, false, false]);
  expect(shownScreenings().map((screening) => screening._id)).toEqual(['d1']);
  await fireEvent.press(screen.getByTestId('programme.row.0'));
  // Index 2 is 'd1' in the order `programme` lists them, although it is the first row on screen.
  expect(navigation.navigate).toHaveBeenCalledWith('Screening', { id: 'd1', screening: screenings[2] });
});

test('a day lists its screenings by start, the one at midnight included', async () => {
  const { load } = await showList();
  await load(programme());

  await fireEvent.press(screen.getByTestId('programme.day-chip.1'));

  expect(highlighted()).toEqual([false, true, false]);
  // 'd2-midnight' comes last in the load and starts at hour 0 of day 2: it must belong to the day
  // it opens and sort ahead of the screening at 20:00.
  expect(shownScreenings().map((screening) => screening._id)).toEqual(['d2-midnight', 'd2-evening']);
});

// Chip 2 leaves the first day before the reload, chip 0 stays on it, so both a changed and an
// unchanged selection are covered.
test.each([2, 0])(
  'a reload from day %i shows the first day, with the screenings of the new load',
  async (chip) => {
    const { load } = await showList();
    await load(programme());
    await fireEvent.press(screen.getByTestId(`programme.day-chip.${chip}`));

    const reloaded = programme();
    await load(reloaded);

    expect(highlighted()).toEqual([true, false, false]);
    expect(shownScreenings()).toHaveLength(1);
    // Both loads carry the same ids, so only identity tells a screening of the new load from one
    // of the old.
    expect(shownScreenings()[0]).toBe(reloaded[2]);
  },
);

test('a list drawn anew over the same programme keeps the chosen day', async () => {
  const { load, rerender } = await showList();
  await load(programme());
  await fireEvent.press(screen.getByTestId('programme.day-chip.1'));

  // The new key makes React unmount the list and mount another, which loses all component state.
  // The chosen day survives only because it is kept outside the component.
  await rerender(
    <ProgramList
      key="anew"
      navigation={navigation}
      settings={{ type: 'ProgramList' }}
      testID="program.widget.0"
    />,
  );

  expect(highlighted()).toEqual([false, true, false]);
  expect(shownScreenings().map((screening) => screening._id)).toEqual(['d2-midnight', 'd2-evening']);
});

test('a tap on the highlighted chip changes nothing and leaves the list where it is', async () => {
  const { load } = await showList();
  await load(programme());
  const before = shownScreenings();
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');

  await fireEvent.press(screen.getByTestId('programme.day-chip.0'));

  // The very same array, not just an equal one: the tap must not make the list take new data.
  expect(shownScreenings()).toBe(before);
  expect(scroll).not.toHaveBeenCalled();
});

test('a list drawn with its programme stays where it is; a new programme brings it back to the top', async () => {
  // The spy is in place before the first draw, so a scroll made by the mounting effect would be
  // caught.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const view = await renderWithApp(
    <ProgramList navigation={navigation} settings={{ type: 'ProgramList' }} testID="program.widget.0" />,
    { preloadedState: { program: programWith(programme()) } },
  );
  expect(shownScreenings().map((screening) => screening._id)).toEqual(['d1']);
  expect(scroll).not.toHaveBeenCalled();

  // Same contents in a new array, which counts as a new programme.
  await act(async () => void view.store.dispatch(loaded(programme())));

  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
});

const failed = { type: 'TavrelMobile/screenings/LOADING_ITEMS_FAILURE', error: new Error('Server error') };

// A message appears only over an empty programme, and being offline takes precedence over a failed
// load.
test.each([
  { when: 'offline without a programme', isConnected: false, screenings: [], fails: false, box: 'offline' },
  {
    when: 'offline once a programme arrives',
    isConnected: false,
    screenings: programme(),
    fails: false,
    box: null,
  },
  { when: 'online without a programme', isConnected: true, screenings: [], fails: false, box: null },
  { when: 'online after a failed load', isConnected: true, screenings: [], fails: true, box: 'load-error' },
  { when: 'offline after a failed load', isConnected: false, screenings: [], fails: true, box: 'offline' },
  { when: 'after a failed reload', isConnected: true, screenings: programme(), fails: true, box: null },
])('$when, the message shown is $box', async ({ isConnected, screenings, fails, box }) => {
  const { store, load } = await showList();
  await act(async () => void store.dispatch(connectionChanged({ isConnected })));

  // The successful load goes first, even with an empty programme, so that a failure is the last
  // thing the store hears.
  await load(screenings);
  if (fails) await act(async () => void store.dispatch(failed));

  const boxes = ['offline', 'load-error'].filter((name) => screen.queryByTestId(`programme.${name}`));
  expect(boxes).toEqual(box ? [box] : []);
  expect(screen.queryByTestId('programme.list') !== null).toBe(box === null);
});

test('a reload that brings an empty programme clears the days and rows of the one before', async () => {
  const { load } = await showList();
  await load(programme());

  // Reading the rows afterwards also requires the list to be there: an empty programme that loaded
  // well gives an empty list, not a message.
  await load([]);

  expect(highlighted()).toEqual([]);
  expect(shownScreenings()).toEqual([]);
});

test('a portrait row gives its picture the configured share of the row and the configured ratio', async () => {
  const { load } = await showList({ type: 'ProgramList', renderer: 'portrait', imageWidth: 40 });
  await load([at('poster', 1, 15, [{ url: 'http://127.0.0.1:4400/api/media/posters/f.jpg' }])]);

  const picture = screen.getByTestId('programme.row.picture');
  // The row is the window less 20 for its margins. With a window of 420 that leaves 400, so a
  // share of 40 gives a picture 160 wide and, at 0.5625 width to height, about 284 high.
  const width = ((Dimensions.get('window').width - 20) * 40) / 100;
  const height = width / 0.5625;
  expect(picture).toHaveStyle({ width, height });
  const proxied = new URL(picture.props.source.uri);
  // The proxy is asked for the screen's pixels.
  expect([proxied.searchParams.get('w'), proxied.searchParams.get('h')]).toEqual([
    String(Math.round(width * PixelRatio.get())),
    String(Math.round(height * PixelRatio.get())),
  ]);
});

describe('a programme from the engine', () => {
  withNodeFetch();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  test('a failed load says so, and its retry brings the programme', async () => {
    server.answer(() => ({ status: 500, json: { message: 'Internal error' } }));
    const { store } = await renderWithApp(
      <ProgramList navigation={navigation} settings={{ type: 'ProgramList' }} testID="program.widget.0" />,
      { settings: { engineUri: server.url, apiKey: 'app-key' } },
    );
    // The inner await keeps `act` open until the request has settled and its outcome is in the
    // store.
    await act(async () => void (await store.dispatch(loadScreenings())));
    const box = within(screen.getByTestId('programme.load-error'));
    expect(box.getByText('The program could not be loaded')).toBeTruthy();
    expect(box.getByText('Try again')).toBeTruthy();

    // The new answer has to be set before the press, because the retry sends its request at once.
    server.answer(() => ({
      json: [screeningRecord({ _id: 'd1', start_at: new Date(2025, 5, 1, 15).toISOString() })],
    }));
    await fireEvent.press(screen.getByTestId('programme.load-error.retry'));

    await waitFor(() => expect(screen.queryByTestId('programme.row.0')).toBeTruthy());
    expect(screen.queryByTestId('programme.load-error')).toBeNull();
    expect(shownScreenings().map((screening) => screening._id)).toEqual(['d1']);
  });

  test('a screening whose start cannot be read takes no day and leaves the first day selected', async () => {
    // Three records but two readable days: the text in place of a date must neither add a chip nor
    // disturb the order that makes 'd1' the first day.
    const startingOn = (_id: string, start_at: string) => screeningRecord({ _id, start_at });
    server.answer(() => ({
      json: [
        startingOn('d2', new Date(2025, 5, 2, 20).toISOString()),
        startingOn('unreadable', 'to be announced'),
        startingOn('d1', new Date(2025, 5, 1, 15).toISOString()),
      ],
    }));
    const { store } = await renderWithApp(
      <ProgramList navigation={navigation} settings={{ type: 'ProgramList' }} testID="program.widget.0" />,
      {
        settings: { engineUri: server.url, apiKey: 'app-key' },
      },
    );

    await act(async () => void (await store.dispatch(loadScreenings())));

    expect(highlighted()).toEqual([true, false]);
    expect(shownScreenings().map((screening) => screening._id)).toEqual(['d1']);
  });
});
