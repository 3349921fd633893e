/*
 * Checks the lost-password screen from the typed address to the success block. The request itself
 * is replaced by a mock, so the tests on input look at what the mock was called with, and the test
 * on outcomes dispatches the failure and success actions by hand to the store the screen is
 * rendered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { mockNavigation } from '../../../testing/navigation';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { requestNewPassword } from '../../store/slices/auth';
import { LostPasswordScreen } from './LostPasswordScreen';

// Only the request is replaced; the rest of the slice stays real, so its reducer still answers the
// actions dispatched in the last test. The mock returns a plain action because the screen hands
// the result straight to `dispatch`.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  requestNewPassword: jest.fn(() => ({ type: 'test/requestNewPassword' })),
}));

withFakeTimers();

// Clears the recorded calls but keeps the mock's implementation. Without it, the call from the
// first test would still count when the second expects none.
beforeEach(() => jest.mocked(requestNewPassword).mockClear());

async function openLostPassword() {
  const navigation = mockNavigation();
  const rendered = await renderWithApp(<LostPasswordScreen navigation={navigation} />);
  return { ...rendered, navigation };
}

/**
 * Needs the form on screen, so `openLostPassword` has to come first.
 */
async function ask(username: string) {
  await fireEvent.changeText(screen.getByTestId('lost-password.username'), username);
  await fireEvent.press(screen.getByTestId('lost-password.submit'));
}

test('the e-mail address is sent without surrounding blanks', async () => {
  await openLostPassword();
  await ask(' demo@orvane.example  ');

  expect(requestNewPassword).toHaveBeenCalledWith('demo@orvane.example');
});

test('an empty address stops the request with the login screen alert', async () => {
  // Replaced by a function that does nothing, so that the test can read the text without a native
  // alert; restored at the end of the test.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openLostPassword();
  await ask('  ');

  expect(alert).toHaveBeenCalledWith('Please fill in your username and your password');
  expect(requestNewPassword).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('a refusal shows the e-shop text and keeps the form; a success replaces it by the success block', async () => {
  const { store, navigation } = await openLostPassword();

  // `act` lets the screen render again with the new state before the expectations read it.
  await act(() =>
    store.dispatch({
      type: 'tavrel/auth/LOST_PASSWORD_FAILURE',
      error: new Error('No account with this e-mail address'),
    }),
  );
  // Anchored at the end only, so the row may put something of its own before the message.
  expect(screen.getByTestId('lost-password.error')).toHaveTextContent(/No account with this e-mail address$/);
  expect(screen.getByTestId('lost-password.submit')).toBeOnTheScreen();

  await act(() => store.dispatch({ type: 'tavrel/auth/LOST_PASSWORD_SUCCESS' }));
  expect(screen.getByTestId('lost-password.success')).toHaveTextContent(
    /Your request has been taken into account/,
  );
  expect(screen.queryByTestId('lost-password.username')).toBeNull();
  await fireEvent.press(screen.getByTestId('lost-password.back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
