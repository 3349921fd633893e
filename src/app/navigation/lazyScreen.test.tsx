/*
 * Checks the whole life of a screen whose code is loaded on demand: spinner, arrival, failed
 * download, retry, and a fault in the screen itself. Most tests use downloads that stay open until
 * the test answers them, so each state in between can be looked at. The screens are shown inside a
 * real native stack, as in the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { setLanguage } from '../i18n';
import { lazyScreen } from './lazyScreen';

type ScreenModule = { GreetingScreen: ComponentType };

/** A module download the test answers: each `load()` waits for the next `arrive` or `fail`. */
function heldDownloads() {
  // Open downloads are answered oldest first. Each answer takes its entry off the queue, so a
  // retry's download is the next to be answered; with nothing waiting, an answer does nothing.
  const pending: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ScreenModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const GreetingScreen = () => <Text testID="greeting">Hello</Text>;
  // Wrapped in act, so the drawing that follows the answer is done before the test goes on.
  const arrive = () => act(async () => pending.shift()?.resolve({ GreetingScreen }));
  const fail = () => act(async () => pending.shift()?.reject(new Error('offline')));
  return { load, arrive, fail };
}

const Stack = createNativeStackNavigator();

async function show(Screen: ComponentType) {
  await renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Greeting" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.useFakeTimers());

// Language, console spy and timers outlive a test unless they are put back here.
afterEach(() => {
  setLanguage('en');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// React reports every error a boundary catches on the console.
const quietConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

it('shows a spinner while the code travels, then the screen, and downloads it once', async () => {
  const { load, arrive } = heldDownloads();
  const Greeting = lazyScreen(load, 'GreetingScreen');
  // Making the lazy screen must not start the download; showing it does.
  expect(load).not.toHaveBeenCalled();

  await show(Greeting);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await arrive();
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // A second mounting finds the code already there: the screen appears without another answer, and
  // the count of downloads stays at 1.
  await show(Greeting);
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it.each([
  ['en', 'This screen could not be loaded', 'Try again'],
  ['fr', "Cet écran n'a pas pu être chargé", 'Réessayer'],
  ['de', 'Dieser Bildschirm konnte nicht geladen werden', 'Erneut versuchen'],
] as const)(
  'in %s, a failed download offers to try again, and the retry downloads anew',
  async (language, title, retry) => {
    setLanguage(language);
    quietConsole();
    const { load, arrive, fail } = heldDownloads();
    await show(lazyScreen(load, 'GreetingScreen'));
    await fail();

    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(retry));
    // The first download and the retry make two. The failed one has left the queue, so the next
    // arrival answers the retry.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await arrive();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  },
);

/**
 * An error boundary placed around the whole navigator. It receives only errors that nothing
 * beneath it has kept, and shows them as text the test can read.
 */
class CaughtBelow extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="caught-below">{String(this.state.error)}</Text>
    ) : (
      this.props.children
    );
  }
}

it('passes a fault of the screen itself on, rather than offering a download again', async () => {
  quietConsole();
  // Here the download succeeds and the drawing throws, so downloading again could not help.
  const Broken = () => {
    throw new Error('broken screen');
  };
  const BrokenScreen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
  await renderWithApp(
    <CaughtBelow>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Broken" component={BrokenScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </CaughtBelow>,
  );

  // The outer boundary must hold the screen's own error, and the retry view must not have
  // appeared.
  expect(screen.getByTestId('caught-below')).toHaveTextContent('Error: broken screen');
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});
