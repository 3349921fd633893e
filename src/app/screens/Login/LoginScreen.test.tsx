/*
 * Tests the login screen against the app's store, with only the authenticate action replaced. Some
 * tests type into the form and look at what authenticate received. The others put the auth slice
 * into a given state, by dispatching its actions or by preloading a user, and look at what the
 * screen draws or where it navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { User } from '../../../engine';
import { mockNavigation } from '../../../testing/navigation';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { authenticate, authReducer } from '../../store/slices/auth';
import { LoginScreen } from './LoginScreen';

// The rest of the slice stays real, so the reducer still answers the actions dispatched below. The
// replaced authenticate returns a plain action, which lets the screen dispatch it without starting
// a login.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  authenticate: jest.fn(() => ({ type: 'test/authenticate' })),
}));

withFakeTimers();

// The mock is shared by the whole module, so calls from an earlier test would break the check that
// it was not called. Clearing drops the calls but keeps the implementation.
beforeEach(() => jest.mocked(authenticate).mockClear());

async function openLogin(user?: User) {
  const navigation = mockNavigation();
  // Running the reducer on undefined state yields its initial state, so only the user has to be
  // filled in. Without a user the store starts with its own defaults.
  const preloadedState = user
    ? { auth: { ...authReducer(undefined, { type: 'test/init' }), user } }
    : undefined;
  const rendered = await renderWithApp(<LoginScreen navigation={navigation} />, { preloadedState });
  return { ...rendered, navigation };
}

async function typeAndLogIn(username: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.username'), username);
  await fireEvent.changeText(screen.getByTestId('login.password'), password);
  await fireEvent.press(screen.getByTestId('login.submit'));
}

test('the user name is sent without surrounding blanks, the password as typed', async () => {
  await openLogin();
  await typeAndLogIn('  demo@orvane.example ', ' pass word ');

  expect(authenticate).toHaveBeenCalledWith('demo@orvane.example', ' pass word ');
});

test.each([
  ['an empty user name', '', 'secret'],
  ['a user name of blanks', '   ', 'secret'],
  ['an empty password', 'demo@orvane.example', ''],
])('%s stops the login with the alert', async (_case, username, password) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openLogin();
  await typeAndLogIn(username, password);

  expect(alert).toHaveBeenCalledWith('Please fill in your username and your password');
  expect(authenticate).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('a refused login shows its message; a login under way replaces the form by the indicator', async () => {
  const { store } = await openLogin();

  // Dispatching inside act lets the redraw finish before the screen is read.
  await act(() =>
    store.dispatch({ type: 'tavrel/auth/LOG_IN_FAILURE', error: new Error('Username or password invalid') }),
  );
  expect(screen.getByTestId('login.error')).toHaveTextContent(/Username or password invalid$/);

  await act(() => store.dispatch({ type: 'tavrel/auth/LOG_IN' }));
  expect(screen.getByTestId('login.waiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('login.submit')).toBeNull();
});

// The user is in the store before the first draw, so this covers a screen opened when already
// logged in. A user with an id but no contact does not count: zero navigations.
test.each([
  ['a user with contact details', { _id: 'u1', contact: { firstname: 'Ada' } }, 1],
  ['a user without contact details', { _id: 'u1' }, 0],
])(
  'opened with %s in the slice, the screen leads to the home tab that many times: %p',
  async (_case, record, times) => {
    const { navigation } = await openLogin(new User(record));

    expect(navigation.navigate).toHaveBeenCalledTimes(times);
    if (times > 0)
      expect(navigation.navigate).toHaveBeenCalledWith('mainNavigation', { screen: 'Home' }, { pop: true });
  },
);
