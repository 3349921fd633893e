/*
 * Tests the registration screen with the register action replaced and the rest of the auth slice
 * real. Form tests fill the fields by test id and look at the payload or the alert. State tests
 * dispatch the slice's actions by hand, in the order a registration and its login produce them,
 * and watch the message, the button and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { User } from '../../../engine';
import { mockNavigation } from '../../../testing/navigation';
import { clickWithoutRedraw } from '../../../testing/taps';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { register } from '../../store/slices/auth';
import { RegisterScreen } from './RegisterScreen';

// The reducer stays real so that dispatched actions still change the screen. The replaced register
// returns a plain action, so submitting sends nothing and leaves the registering flag alone.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  register: jest.fn(() => ({ type: 'test/register' })),
}));

withFakeTimers();

beforeEach(() => jest.mocked(register).mockClear());

/**
 * The keys double as the last part of the fields' test ids, so they must match them. The
 * repetition is empty on purpose: it may be left out.
 */
const complete = {
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@orvane.example',
  password: 'engine-1843',
  password2: '',
};

async function openRegister() {
  const navigation = mockNavigation();
  const rendered = await renderWithApp(<RegisterScreen navigation={navigation} />);
  return { ...rendered, navigation };
}

/**
 * Types the values field by field, waiting for each redraw, so that the press at the end works on
 * the complete form.
 */
async function fillAndSubmit(values: typeof complete) {
  for (const [field, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByTestId(`register.${field}`), value);
  }
  await fireEvent.press(screen.getByTestId('register.submit'));
}

test('the payload makes the e-mail address the login name; an empty repetition is sent', async () => {
  await openRegister();
  await fillAndSubmit(complete);

  expect(register).toHaveBeenCalledWith({
    user: {
      name: 'ada@orvane.example',
      password: 'engine-1843',
      password2: '',
      salepoints: [],
      roles: ['customer'],
      contact: { email: 'ada@orvane.example', lastname: 'Lovelace', firstname: 'Ada' },
    },
  });
});

// The repeated password is not in this list, because leaving it empty does not stop the
// registration.
test.each(['firstname', 'lastname', 'email', 'password'] as const)(
  'without %s nothing is sent and the alert shows',
  async (missing) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRegister();
    // The computed key comes after the spread, so it empties just the field under test.
    await fillAndSubmit({ ...complete, [missing]: '' });

    expect(alert).toHaveBeenCalledWith('Please fill in your username and your password');
    expect(register).not.toHaveBeenCalled();
    alert.mockRestore();
  },
);

// Both halves dispatch the outcome directly, so the form need not be filled in.
test('a refusal shows the refused fields; the new account logged in lands on its profile', async () => {
  const { store, navigation } = await openRegister();

  await act(() =>
    store.dispatch({
      type: 'tavrel/auth/REGISTER_IN_FAILURE',
      error: new Error('Email: already exists, Password: is too short'),
    }),
  );
  expect(screen.getByTestId('register.error')).toHaveTextContent(
    /Email: already exists, Password: is too short$/,
  );

  // No registration runs here: a user arriving in the slice is enough to make the screen navigate.
  await act(() =>
    store.dispatch({
      type: 'tavrel/auth/LOG_IN_SUCCESS',
      user: new User({ _id: 'new', contact: { email: 'ada@orvane.example' } }),
    }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('userNavigation', { screen: 'MyProfil' });
});

test('the button waits for the registration and the login after it, and a failed login says so', async () => {
  const { store } = await openRegister();
  const button = () => screen.getByTestId('register.submit');

  // Registering and logging in are separate flags. The button is checked under each in turn, then
  // once the failed login has cleared the last of them.
  await act(() => store.dispatch({ type: 'tavrel/auth/REGISTER_IN' }));
  expect(button()).toBeDisabled();
  await act(() => store.dispatch({ type: 'tavrel/auth/REGISTER_IN_SUCCESS' }));
  await act(() => store.dispatch({ type: 'tavrel/auth/LOG_IN' }));
  expect(button()).toBeDisabled();

  await act(() =>
    store.dispatch({ type: 'tavrel/auth/LOG_IN_FAILURE', error: new Error('Username or password invalid') }),
  );
  expect(button()).toBeEnabled();
  expect(screen.getByTestId('register.error')).toHaveTextContent(/Username or password invalid$/);
});

test('two taps before a redraw send the account once', async () => {
  await openRegister();
  for (const [field, value] of Object.entries(complete)) {
    await fireEvent.changeText(screen.getByTestId(`register.${field}`), value);
  }
  // This register gives a thunk whose promise never settles, so the first request stays under way.
  // As the slice is never told, its busy flag stays off and the button enabled, which leaves the
  // request guard as the only thing to stop the second tap.
  jest.mocked(register).mockImplementationOnce(() => () => new Promise<void>(() => undefined));
  // Both taps reach the handler from the same draw, which a normal press followed by a redraw
  // would not reproduce.
  clickWithoutRedraw(screen.getByTestId('register.submit'));
  clickWithoutRedraw(screen.getByTestId('register.submit'));
  expect(register).toHaveBeenCalledTimes(1);
});
