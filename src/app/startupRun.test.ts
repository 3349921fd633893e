import type { JsonRecord } from '../engine';
import { sendFirstLoads, setupEngine } from './startup';
import type { AppStore } from './store';
import { startupOf } from './startupRun';

jest.mock('./startup', () => ({
  setupEngine: jest.fn(),
  sendFirstLoads: jest.fn(),
  switchToStoreCache: jest.fn(),
}));

/** A setup that completes when the test says so. */
function holdSetup() {
  let complete: (settings: JsonRecord) => void = () => undefined;
  jest.mocked(setupEngine).mockReturnValue(new Promise((resolve) => (complete = resolve)));
  return (settings: JsonRecord = {}) => {
    complete(settings);
    return new Promise((resolve) => setImmediate(resolve));
  };
}

const newRun = () => startupOf({ getState: () => ({}), dispatch: jest.fn() } as unknown as AppStore);

beforeEach(() => {
  jest.clearAllMocks();
  // The run's 3000 ms timer must not outlive the case.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => jest.useRealTimers());

test('the first loads leave as the setup completes, a task before anything hears of the settings, and only once', async () => {
  const complete = holdSetup();
  const run = newRun();
  // The process start and the root screen both begin the run and report the restore.
  run.begin();
  run.begin();
  run.markRestored();
  const sentWhenHeard: number[] = [];
  run.subscribe(() => sentWhenHeard.push(jest.mocked(sendFirstLoads).mock.calls.length));

  await complete({ theme: { colors: { background: '#111326' } } });
  run.markRestored();
  expect(setupEngine).toHaveBeenCalledTimes(1);
  expect(sendFirstLoads).toHaveBeenCalledTimes(1);
  // The requests leave on the microtasks after the sending: a drawing heard of sooner would go first.
  expect(sentWhenHeard).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(sentWhenHeard).toEqual([1]);
  expect(run.getSnapshot()).toMatchObject({ background: '#111326', settingsRevision: 1 });
});

test('a restore ending after the setup holds the first loads back until then', async () => {
  const complete = holdSetup();
  const run = newRun();
  run.begin();
  await complete();
  expect(sendFirstLoads).not.toHaveBeenCalled();

  run.markRestored();
  expect(sendFirstLoads).toHaveBeenCalledTimes(1);
});

test.each([
  { when: 'the settings are heard of', settingsIn: true, laterMs: 0 },
  { when: 'no settings have come for 100 ms', settingsIn: false, laterMs: 1 },
])('the root view may be drawn once $when', async ({ settingsIn, laterMs }) => {
  const complete = holdSetup();
  const run = newRun();
  run.begin();
  jest.advanceTimersByTime(99);
  expect(run.getSnapshot().drawable).toBe(false);

  if (settingsIn) await complete();
  jest.advanceTimersByTime(laterMs);
  expect(run.getSnapshot().drawable).toBe(true);
});
