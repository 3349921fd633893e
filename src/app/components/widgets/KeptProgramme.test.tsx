/*
 * Plays a device that kept a programme in an earlier run and then starts without reaching the
 * engine. `startOffline` writes the programme with one keeper, draws the list, and runs the
 * startup with a second keeper, so that what appears has to come through `keptTexts`. The first
 * test checks the shown programme and its dated line in three languages; the second goes on from
 * the same state to a successful load and checks that both give way to the fresh answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { screeningRecord } from '../../../testing/fixtures';
import { startTestServer, unreachableAddress, withNodeFetch, type TestServer } from '../../../testing/http';
import { renderWithApp, setTestSettings } from '../../../testing/renderWithApp';
import { Screening } from '../../../engine';
import { setLanguage, type Language } from '../../i18n';
import { keptTexts } from '../../platform/keptTexts';
import { ProgrammeKeeper } from '../../programmeKeeping';
import { StartupRun } from '../../startupRun';
import { connectionChanged } from '../../store/slices/network';
import { loadScreenings } from '../../store/slices/program';
import { documentFiles } from '../../../testing/fileSystemFake';
import { ProgramList } from './ProgramList';

// Jest lifts this call above the imports, which is why the factory fetches the real modules with
// `requireActual` instead of using imported names. The rest of the startup module stays real.
jest.mock('../../startup', () => ({
  ...jest.requireActual('../../startup'),
  setupEngine: jest.fn().mockResolvedValue({}),
  // The programme is the load that matters here.
  sendFirstLoads: jest.fn((dispatch) =>
    dispatch(jest.requireActual('../../store/slices/program').loadScreenings()),
  ),
}));

withNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Months count from 0, so this is January. The date is built from local parts, so the expected
 * 14:05 does not hang on the machine's time zone.
 */
const keptOn3January = new Date(2027, 0, 3, 14, 5).getTime();
const showing = (_id: string, title: string) =>
  new Screening(screeningRecord({ _id, title: { en: title, fr: title, de: title } }));

/** A device that kept a programme in an earlier run, then a start on it with the engine out of reach. */
async function startOffline() {
  // Files left by the case before would otherwise be found by this start.
  documentFiles().clear();
  const earlier = new ProgrammeKeeper(
    keptTexts,
    () => Promise.resolve(),
    () => keptOn3January,
  );
  earlier.keep([showing('kept-1', 'Kept night')], '"v1"');
  // The write has to be finished before the second start reads, or there may be nothing kept to
  // restore.
  await earlier.written();
  const view = await renderWithApp(
    <ProgramList
      navigation={{ navigate: jest.fn() }}
      settings={{ type: 'ProgramList' }}
      testID="program.widget.0"
    />,
    {
      settings: { engineUri: await unreachableAddress(), apiKey: 'app-key' },
    },
  );
  // The connection is reported lost before the run begins, so the startup already finds the store
  // offline.
  await act(async () => {
    view.store.dispatch(connectionChanged({ isConnected: false }));
    const run = new StartupRun(view.store, new ProgrammeKeeper(keptTexts));
    run.begin();
    run.markRestored();
  });
  // Waits for the load to fail, so the cases look at the settled state after the failure and not
  // at one still loading.
  await waitFor(() => expect(view.store.getState().program.hasLoadingError).toBe(true));
  return view;
}

// The start's own timers must not outlive the case.
beforeEach(() => jest.useFakeTimers());
// The language is shared by the whole module, so a case in French or German would otherwise colour
// the next one.
afterEach(() => {
  setLanguage('en');
  jest.useRealTimers();
});

test.each<[Language, string]>([
  ['en', 'Programme of 3 January, 14:05'],
  ['fr', 'Programme du 3 janvier, 14:05'],
  ['de', 'Programm vom 3. Januar, 14:05'],
])('a start offline shows the kept programme and its date (%s)', async (language, line) => {
  setLanguage(language);
  await startOffline();

  expect(screen.getByText('Kept night')).toBeTruthy();
  // The dated line stands in place of the plain offline notice; the two must not show together.
  expect(screen.getByTestId('programme.kept-of')).toHaveTextContent(line);
  expect(screen.queryByTestId('programme.offline')).toBeNull();
});

test('the fresh answer replaces the kept programme and its line', async () => {
  const view = await startOffline();
  // Until here the settings point to an address nobody answers; the server and its answer must be
  // in place before the load below is sent.
  setTestSettings({ engineUri: server.url, apiKey: 'app-key' });
  server.answer(() => ({ json: [screeningRecord({ _id: 'fresh-1', title: { en: 'Fresh night' } })] }));

  // The load is awaited inside `act`, so its result is in the store and drawn before the checks.
  await act(async () => {
    view.store.dispatch(connectionChanged({ isConnected: true }));
    await view.store.dispatch(loadScreenings());
  });

  expect(screen.getByText('Fresh night')).toBeTruthy();
  expect(screen.queryByText('Kept night')).toBeNull();
  expect(screen.queryByTestId('programme.kept-of')).toBeNull();
});
