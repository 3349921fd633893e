/*
 * Drives the account screen through its buttons and fields, then looks at the shown values, the
 * update that was asked for, the navigation and the notification. The `update` action creator is
 * replaced by a mock, so its arguments show what would be sent while nothing leaves the test. Each
 * test opens its own screen with a preloaded user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User, type UserRecord } from '../../../engine';
import { mockNavigation } from '../../../testing/navigation';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { authReducer, update } from '../../store/slices/auth';
import { AccountScreen } from './AccountScreen';

// The rest of the slice stays real because the reducer is needed for the initial state. The mock
// returns a plain action, which the store can dispatch.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  update: jest.fn(() => ({ type: 'test/update' })),
}));

withFakeTimers();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so that "not called" in one test is
  // not spoilt by another.
  jest.mocked(update).mockClear();
});

const ada: UserRecord = {
  _id: 'u1',
  name: 'ada@orvane.example',
  verified: true,
  contact: {
    firstname: 'Ada',
    lastname: 'Lovelace',
    cellphone: '+41 79 000 00 00',
    birthdate: '1815-12-10T00:00:00.000Z',
    address: { street: '12 St James Square', city: 'London', zip: 'SW1Y' },
  },
};

async function openAccount(record: UserRecord) {
  const navigation = mockNavigation();
  // An action the reducer does not handle yields its initial state, and only the user is then
  // replaced.
  const auth = { ...authReducer(undefined, { type: 'test/init' }), user: new User(record) };
  const rendered = await renderWithApp(<AccountScreen navigation={navigation} />, {
    preloadedState: { auth },
  });
  return { ...rendered, navigation };
}

test('the address reads as street, city and zip; the birth date in the short date form', async () => {
  await openAccount(ada);

  expect(screen.getByTestId('account.address.value')).toHaveTextContent('12 St James Square, London, SW1Y');
  expect(screen.getByTestId('account.birthdate.value')).toHaveTextContent('12/10/1815');
  // The email section is given no toggle and no fields, so it must offer no edit button.
  expect(screen.queryByTestId('account.email.edit')).toBeNull();
});

test('after editing only the phone, every other value is sent unchanged and the screen closes', async () => {
  const { navigation } = await openAccount(ada);

  await fireEvent.press(screen.getByTestId('account.phone.edit'));
  await fireEvent.changeText(screen.getByTestId('account.phone.field'), '+41 79 111 11 11');
  // Opening a section without typing keeps the value taken from the user.
  await fireEvent.press(screen.getByTestId('account.address.edit'));
  // The second press closes the section again; neither press may mark or change the address.
  await fireEvent.press(screen.getByTestId('account.address.edit'));
  await fireEvent.press(screen.getByTestId('account.submit'));

  // The update carries the whole contact and not just the change. The email is the user's `name`,
  // and the untouched birth date keeps its stored ISO form although the screen shows it shortened.
  expect(update).toHaveBeenCalledWith({
    _id: 'u1',
    contact: {
      lastname: 'Lovelace',
      firstname: 'Ada',
      email: 'ada@orvane.example',
      birthdate: '1815-12-10T00:00:00.000Z',
      cellphone: '+41 79 111 11 11',
      address: { street: '12 St James Square', city: 'London', zip: 'SW1Y' },
    },
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('an unconfirmed account sends nothing and is told to confirm its address', async () => {
  // The same user as in the other tests, with only the flag changed that `submit` looks at.
  const { store, navigation } = await openAccount({ ...ada, verified: false });

  await fireEvent.press(screen.getByTestId('account.submit'));

  expect(update).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The notification is read from the real store, so the dispatch and its reducer are covered too.
  expect(store.getState().notification).toEqual({
    type: 'info',
    isVisible: true,
    message: 'Please confirm your email address using the link sent you received.',
  });
});

test('a typed birth date is shown and sent as typed', async () => {
  await openAccount(ada);

  await fireEvent.press(screen.getByTestId('account.birthdate.edit'));
  await fireEvent.changeText(screen.getByTestId('account.birthdate.field'), '10/12/1815');
  // Closing the section brings back the shown value, now taken from the working copy.
  await fireEvent.press(screen.getByTestId('account.birthdate.edit'));
  expect(screen.getByTestId('account.birthdate.value')).toHaveTextContent('10/12/1815');
  await fireEvent.press(screen.getByTestId('account.submit'));

  // Only the birth date is compared; the test of the phone number covers the full contact.
  expect(update).toHaveBeenCalledWith(
    expect.objectContaining({ contact: expect.objectContaining({ birthdate: '10/12/1815' }) }),
  );
});
