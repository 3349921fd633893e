/*
 * Checks the notification banner against a real store: which colours and text it shows, and when
 * it leaves. One test drives it through dispatched actions and the fake clock, the other preloads
 * the slice so that no action or timer is involved. Fake timers are set before each test, because
 * the reset after a notification is timed.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { setErrorNotification, setSuccessNotification } from '../store/slices/notification';
import { Notification } from './Notification';

/**
 * `getByTestId` throws when the banner is absent, so the checks for absence use `queryByTestId`
 * instead.
 */
const banner = () => screen.getByTestId('notification.banner');
const message = (text: string) => screen.getByText(text);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The order matters: the second notification replaces the first one's text and colours before the
// clock moves, then 3000 ms bring the reset.
test('the banner takes the colours and the text of the latest notification until the reset', async () => {
  const { store } = await renderWithApp(<Notification />);
  expect(screen.queryByTestId('notification.banner')).toBeNull();

  await act(() => store.dispatch(setErrorNotification('Payment refused')));
  expect(banner()).toHaveStyle({ backgroundColor: '#f8d7da', borderColor: '#f5c6cb' });
  expect(message('Payment refused')).toHaveStyle({ color: '#721c24' });

  await act(() => store.dispatch(setSuccessNotification('Ticket added', 0)));
  expect(banner()).toHaveStyle({ backgroundColor: '#d4edda', borderColor: '#c3e6cb' });
  expect(message('Ticket added')).toHaveStyle({ color: '#155724' });
  expect(screen.queryByText('Payment refused')).toBeNull();

  // The first banner's own timer resets the slice, whatever came after it.
  await act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('notification.banner')).toBeNull();
});

// A null type falls back to `info` in the component, so both rows expect the same three colours.
test.each([
  { given: 'an info notification', state: { type: 'info', isVisible: true, message: 'Welcome' } as const },
  { given: 'a notification without a type', state: { type: null, isVisible: true, message: 'Welcome' } },
])('$given is drawn in the info colours', async ({ state }) => {
  await renderWithApp(<Notification />, { preloadedState: { notification: state } });

  expect(banner()).toHaveStyle({ backgroundColor: '#d9edf7', borderColor: '#bce8f1' });
  expect(message('Welcome')).toHaveStyle({ color: '#31708f' });
});
