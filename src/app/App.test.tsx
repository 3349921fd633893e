/*
 * Drives the root screen through its start with fake timers and a `Tavrel.setup` that answers on
 * demand. Each test renders `App`, lets the setup complete at a chosen moment, and then looks at
 * the loading view, the navigation and the first loads. `bootstrapped` is passed by hand, so the
 * end of restoring can come before or after the end of the setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Tavrel, type JsonRecord } from '../engine';
import { makeScreening } from '../testing/fixtures';
import { renderWithApp, setTestSettings } from '../testing/renderWithApp';
import { App } from './App';
import { AppConfig } from './config';
import { sendFirstLoads } from './startup';
import { sendVote, testVote } from '../testing/testVote';

// Only `sendFirstLoads` is replaced; the rest of the module stays real, so the order of the start
// is still the app's own.
jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), sendFirstLoads: jest.fn() }));

const festivalSettings: JsonRecord = {
  navigation: {
    initialTab: 'Home',
    tabs: [{ target: 'Home', name: { en: 'Home' }, icon: { type: 'logo' } }],
  },
  theme: { colors: { background: '#111326' } },
};

/** `Tavrel.setup` answering only when the test says so, with the settings it merged. */
function holdSetup() {
  // Setups not yet answered, oldest first: a retry adds a second one, and `complete` answers them
  // in the order they were called.
  const answers: ((settings: JsonRecord) => void)[] = [];
  // The spy has to be in place before `App` is rendered, since rendering already calls the setup.
  const setup = jest.spyOn(Tavrel, 'setup').mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((settings) => {
          // The settings are stored before the promise resolves, because its value is read from
          // `Tavrel.settings` on the next line.
          setTestSettings(settings);
          resolve(Tavrel.settings._data);
        });
      }),
  );
  const complete = async (settings: JsonRecord = {}) => {
    // With no setup waiting, `shift` gives undefined and nothing is answered.
    await act(async () => answers.shift()?.(settings));
    // The root screen hears of the settings a task after the first loads have left.
    await advance(0);
  };
  return { setup, complete };
}

/**
 * Wrapped in an async `act`, so promises and state updates set off by the timers are settled
 * before the test looks again.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const isLoading = () => screen.queryByTestId('startup.loading') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests here, so calls counted in one would otherwise show up in the
  // next.
  jest.mocked(sendFirstLoads).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('sends no load before the setup completes, and waits 3000 ms from its end when the programme stays away', async () => {
  const { setup, complete } = holdSetup();
  const useStoreCache = jest.spyOn(Tavrel, 'useStoreCache');
  await renderWithApp(<App bootstrapped />);

  expect(setup).toHaveBeenCalledWith({
    apiKey: AppConfig.get('apiKey'),
    engineUri: AppConfig.get('engineUri'),
    lang: 'en',
  });
  // Far beyond the 3000 ms limit, yet still loading: the wait has not begun while the setup is
  // open.
  await advance(10_000);
  expect(sendFirstLoads).not.toHaveBeenCalled();
  expect(useStoreCache).not.toHaveBeenCalled();
  expect(isLoading()).toBe(true);

  // A first start without network: the setup ends with the bare defaults.
  await complete();
  expect(useStoreCache).toHaveBeenCalledTimes(1);
  expect(sendFirstLoads).toHaveBeenCalledTimes(1);
  // `complete` moves the clock by 0 ms, so the limit is tested to the millisecond: 2999 still
  // waits, one more ends it.
  await advance(2999);
  expect(isLoading()).toBe(true);
  await advance(1);
  expect(isLoading()).toBe(false);
  expect(screen.getByTestId('no-tabs')).toBeTruthy();
});

it('releases the votes queued in an earlier run only once the setup has completed', async () => {
  const { complete } = holdSetup();
  sendVote.mockClear();
  // The network is already up and a vote is queued, so only the open setup can be holding it back.
  await renderWithApp(<App bootstrapped />, {
    preloadedState: { network: { isConnected: true, actionQueue: [testVote('ticket-1', 'booking-1', 4)] } },
  });
  await advance(1000);
  expect(sendVote).not.toHaveBeenCalled();

  await complete(festivalSettings);
  expect(sendVote).toHaveBeenCalledWith('ticket-1', 'booking-1', 4);
});

it('shows the navigation as soon as the programme arrives, on the background of the settings', async () => {
  const { complete } = holdSetup();
  const { store } = await renderWithApp(<App bootstrapped />);
  await complete(festivalSettings);
  // The settings alone do not end the loading view; without the programme it would stay until the
  // time limit.
  expect(isLoading()).toBe(true);

  await act(async () => {
    store.dispatch({ type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS', screenings: [makeScreening()] });
  });
  expect(screen.getByTestId('home.screen')).toBeTruthy();
  expect(screen.getByTestId('app.root')).toHaveStyle({ backgroundColor: '#111326' });
});

it('draws the navigation behind the loading view while the programme travels, out of sight, touch and screen readers', async () => {
  const { complete } = holdSetup();
  const { store, rerender } = await renderWithApp(<App bootstrapped={false} />);
  await complete(festivalSettings);
  // Hidden elements are included, so null means the navigation is not drawn at all, not just out
  // of sight: before restoring ends, settings are not enough to draw it.
  expect(screen.queryByTestId('startup.navigation', { includeHiddenElements: true })).toBeNull();

  await rerender(<App bootstrapped />);
  const navigation = screen.getByTestId('startup.navigation', { includeHiddenElements: true });
  const home = screen.getByTestId('home.screen', { includeHiddenElements: true });
  expect(navigation).toHaveStyle({ opacity: 0, pointerEvents: 'none' });
  expect(navigation).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  expect(home).not.toBeVisible();
  // The same query without hidden elements finds nothing, which is how a screen reader would meet
  // it.
  expect(screen.queryByTestId('home.screen')).toBeNull();
  expect(isLoading()).toBe(true);

  await act(async () => {
    store.dispatch({ type: 'TavrelMobile/screenings/LOADING_ITEMS_SUCCESS', screenings: [makeScreening()] });
  });
  expect(isLoading()).toBe(false);
  // The same drawing is shown, not a new one.
  expect(screen.getByTestId('home.screen')).toBe(home);
  expect(navigation).not.toHaveStyle({ opacity: 0 });
});

it('keeps the loading view and the first loads back until restoring has ended', async () => {
  const { complete } = holdSetup();
  const { rerender } = await renderWithApp(<App bootstrapped={false} />);
  await complete(festivalSettings);
  // The time limit runs out here, but restoring has not ended, so the loading view must stay.
  await advance(3000);
  expect(isLoading()).toBe(true);
  expect(sendFirstLoads).not.toHaveBeenCalled();

  await rerender(<App bootstrapped />);
  expect(sendFirstLoads).toHaveBeenCalledTimes(1);
  // No programme was dispatched and no time has passed since the rerender: the wait that ran out
  // during restoring is not started again.
  expect(screen.getByTestId('home.screen')).toBeTruthy();
});

it('runs the setup and the first loads again from the no-tab screen, and shows the tabs it brings', async () => {
  const { setup, complete } = holdSetup();
  await renderWithApp(<App bootstrapped />);
  await complete();
  // The bare defaults hold no tabs, so the end of the wait leads to the no-tab screen and its
  // retry button.
  await advance(3000);

  await fireEvent.press(screen.getByTestId('no-tabs.retry'));
  expect(setup).toHaveBeenCalledTimes(2);
  // The first answer has already been taken from the queue, so this one goes to the setup started
  // by the retry.
  await complete(festivalSettings);
  expect(sendFirstLoads).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('no-tabs')).toBeNull();
  expect(screen.getByTestId('home.screen')).toBeTruthy();
  expect(screen.getByTestId('app.root')).toHaveStyle({ backgroundColor: '#111326' });
});
