/*
 * Renders Header inside the app's store and settings and checks which icon stands on its right
 * side and where a press leads. The signed-in state comes in through the preloaded auth slice, the
 * account switch through the settings. All cases share one mock navigation object, so its recorded
 * calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { User } from '../../engine';
import { authReducer } from '../store/slices/auth';
import { renderWithApp } from '../../testing/renderWithApp';
import { Header } from './Header';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * An action the slice does not know makes the reducer return its initial state, so withUser
 * replaces the user alone and keeps the other fields.
 */
const initialAuth = authReducer(undefined, { type: 'test/init' });
const withUser = (user: User) => ({ auth: { ...initialAuth, user } });

beforeEach(() => {
  // Without this, the calls of the earlier account tests would fail the last test's check that
  // navigate was not called.
  jest.clearAllMocks();
  // redux-persist leaves its 5 s restore time-out running after every store; a fake clock keeps it from outliving the test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// The contact decides, not the id: both users have an _id, yet the one without a contact is sent
// to the login choice.
test.each([
  {
    who: 'a visitor whose profile has no contact',
    user: new User({ _id: 'u1' }),
    route: 'loginNavigation',
    screen: 'LoginChoice',
  },
  {
    who: 'a logged-in user',
    user: new User({ _id: 'u1', contact: { email: 'anna@example.com' } }),
    route: 'userNavigation',
    screen: 'MyProfil',
  },
])('the account icon of $who opens $screen', async ({ user, route, screen: target }) => {
  await renderWithApp(<Header navigation={navigation} canGoBack title="Film" />, {
    preloadedState: withUser(user),
  });

  await fireEvent.press(screen.getByTestId('header.account'));

  expect(navigation.navigate).toHaveBeenCalledWith(route, { screen: target });
});

// A switch is on only when it is true, as everywhere else in the app.
test.each([
  { disableUserAccount: true, drawn: false },
  { disableUserAccount: false, drawn: true },
  { disableUserAccount: 'yes', drawn: true },
  { disableUserAccount: 1, drawn: true },
])(
  'with disableUserAccount $disableUserAccount the account icon drawn is $drawn',
  async ({ disableUserAccount, drawn }) => {
    await renderWithApp(<Header navigation={navigation} title="Programme" />, {
      settings: { disableUserAccount },
    });

    // The title proves that the header was drawn, so a missing icon can only come from the switch.
    expect(screen.getByText('Programme')).toBeOnTheScreen();
    // queryByTestId gives null where getByTestId would throw, so one line covers both outcomes.
    expect(screen.queryByTestId('header.account') !== null).toBe(drawn);
  },
);

test("a screen's own icon takes the place of the account icon and calls its handler", async () => {
  const onRightIconPress = jest.fn();
  await renderWithApp(
    <Header navigation={navigation} rightIcon="delete" onRightIconPress={onRightIconPress} />,
  );

  await fireEvent.press(screen.getByTestId('header.right-icon'));

  expect(onRightIconPress).toHaveBeenCalled();
  expect(screen.queryByTestId('header.account')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
