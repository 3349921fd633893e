/*
 * Checks what a widget loaded on demand draws before its module arrives, after it arrives and
 * after a failed download. The download promises are held back, so each test decides when one
 * settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from './lazyWidget';
import type { WidgetProps } from './widgetTypes';

type WidgetModule = { Greeting: (props: WidgetProps) => React.JSX.Element };

function heldDownloads() {
  // Each call of `load` queues its own settlers, and `arrive` and `fail` take the oldest, so
  // downloads settle in the order they were asked for.
  const pending: { resolve: (module: WidgetModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<WidgetModule>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const Greeting = ({ settings, testID }: WidgetProps) => (
    <Text testID={testID}>{String(settings.title)}</Text>
  );
  // `act` lets React finish the drawing that follows the settled promise before the test looks at
  // the screen.
  const arrive = () => act(async () => pending.shift()?.resolve({ Greeting }));
  const fail = () => act(async () => pending.shift()?.reject(new Error('offline')));
  return { load, arrive, fail };
}

const props: WidgetProps = {
  navigation: { navigate: jest.fn() },
  settings: { type: 'Greeting', title: 'Hello' },
  testID: 'home.widget.0',
};

const drawn = () => screen.queryByTestId('home.widget.0');

afterEach(() => jest.restoreAllMocks());

it('draws nothing while its code travels, then the widget with its settings', async () => {
  const { load, arrive } = heldDownloads();
  const Greeting = lazyWidget(load, 'Greeting');
  // Making the widget must not start the download; drawing it does.
  expect(load).not.toHaveBeenCalled();

  await render(<Greeting {...props} />);
  expect(screen.toJSON()).toBeNull();
  await arrive();

  expect(drawn()).toHaveTextContent('Hello');
});

it('leaves its place empty when the download fails, and downloads anew when drawn again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, arrive, fail } = heldDownloads();
  const Greeting = lazyWidget(load, 'Greeting');
  await render(<Greeting {...props} />);
  await fail();
  expect(screen.toJSON()).toBeNull();

  // A new key makes React mount a fresh widget instead of updating the one that failed, and that
  // asks for the module a second time.
  await screen.rerender(<Greeting key="again" {...props} />);
  await arrive();

  expect(load).toHaveBeenCalledTimes(2);
  expect(drawn()).toHaveTextContent('Hello');
});
