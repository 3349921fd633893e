/*
 * Tests the profile screen with a user preloaded into the auth slice and with logout replaced. The
 * navigation mock shows where each menu entry leads, and a record without an id brings up the
 * logged-out view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { User, type UserRecord } from '../../../engine';
import { mockNavigation } from '../../../testing/navigation';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { authReducer, logout } from '../../store/slices/auth';
import { MyProfilScreen } from './MyProfilScreen';

// Only logout is replaced; authReducer must stay real because openProfile builds its starting
// state with it.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  logout: jest.fn(() => ({ type: 'test/logout' })),
}));

withFakeTimers();

const ada: UserRecord = {
  _id: 'u1',
  name: 'ada@orvane.example',
  contact: { firstname: 'Ada', lastname: 'Lovelace' },
};

/**
 * Draws the screen for one user record and hands back the navigation mock, so that a test can
 * follow where its taps lead.
 */
async function openProfile(record: UserRecord) {
  const navigation = mockNavigation();
  const auth = { ...authReducer(undefined, { type: 'test/init' }), user: new User(record) };
  await renderWithApp(<MyProfilScreen navigation={navigation} />, { preloadedState: { auth } });
  return navigation;
}

test.each([
  ['without a picture, only the name row', ada, false],
  [
    'with a picture',
    { ...ada, contact: { ...ada.contact, image: [{ url: 'https://img.example/ada.jpg' }] } },
    true,
  ],
])('%s', async (_case, record, hasPicture) => {
  await openProfile(record);

  expect(screen.getByTestId('profile.name')).toHaveTextContent('Ada Lovelace');
  // The query returns null for a missing element instead of throwing, so one line serves both rows
  // of the table.
  expect(screen.queryByTestId('profile.picture') !== null).toBe(hasPicture);
});

test('logging out first leads to the news tab, then logs out', async () => {
  const navigation = await openProfile(ada);
  // The expectation sits inside the mock because it then runs at the moment of logging out. If
  // logout came before the navigation, no call would be recorded yet and it would fail.
  jest.mocked(logout).mockImplementation(() => {
    expect(navigation.navigate).toHaveBeenCalledWith('mainNavigation', { screen: 'News' }, { pop: true });
    return async () => undefined;
  });

  await fireEvent.press(screen.getByTestId('profile.menu.logout'));

  // Needed as well as the expectation inside the mock, which would never run if logout were not
  // called.
  expect(logout).toHaveBeenCalledTimes(1);
});

test('the personal information entry opens "Account"; without a user the screen offers a login', async () => {
  const navigation = await openProfile(ada);
  await fireEvent.press(screen.getByTestId('profile.menu.account'));
  expect(navigation.navigate).toHaveBeenCalledWith('Account');

  // The first screen must go before the second is drawn, so that the queries below can only find
  // the logged-out one.
  screen.unmount();
  // An empty record still makes a User object, but one without an id, and the id is what the
  // screen goes by.
  const loggedOut = await openProfile({});
  expect(screen.getByTestId('profile.logged-out.message')).toHaveTextContent(/Log in to see your account/);
  expect(screen.queryByTestId('profile.menu.logout')).toBeNull();
  await fireEvent.press(screen.getByText('LOG IN'));
  expect(loggedOut.navigate).toHaveBeenLastCalledWith('loginNavigation', { screen: 'LoginChoice' });
  await fireEvent.press(screen.getByTestId('header.back'));
  expect(loggedOut.goBack).toHaveBeenCalled();
});
