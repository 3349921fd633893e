/*
 * Drives the favourites screen in its two modes: account mode, where the favourites come with the
 * user in the store, and device mode, where they are read from storage. Most tests share two
 * records, one complete and still in the programme, the other without date, picture or programme
 * screening. `openFavorites` renders the screen and then fires focus, and the tests check the
 * cards, the calendar export and the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../../engine';
import { makeScreening } from '../../../testing/fixtures';
import { mockNavigation } from '../../../testing/navigation';
import { programWith } from '../../../testing/programme';
import { withFakeTimers } from '../../../testing/timers';
import { readCalendarFile } from '../../../testing/iCalendarFile';
import { renderWithApp } from '../../../testing/renderWithApp';
import { shareCalendarFile } from '../../platform/calendarFile';
import { authReducer, getLastConnectedUser } from '../../store/slices/auth';
import { FavoritesScreen } from './FavoritesScreen';

// Replaces one action creator with a plain action, so that focusing the screen looks up no real
// user. The rest of the module stays real, as `authReducer` is needed below to build the initial
// state.
jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  getLastConnectedUser: jest.fn(() => ({ type: 'test/getLastConnectedUser' })),
}));

jest.mock('../../platform/calendarFile', () => ({ shareCalendarFile: jest.fn(() => Promise.resolve()) }));

withFakeTimers();

// The mock lives as long as the module, so calls from one export would count in the next test.
// `mockClear` drops the recorded calls and keeps the resolving implementation.
beforeEach(() => jest.mocked(shareCalendarFile).mockClear());

/**
 * Queries pass over elements hidden from accessibility unless told otherwise; with this option a
 * missing picture can be told from a hidden one.
 */
const hidden = { includeHiddenElements: true };

const inProgramme = makeScreening({ _id: 'in-programme' });

/**
 * The second record has no `start_at` or `image`, its `item_id` matches no screening, and its name
 * exists in French alone, which the English screen still shows as "Courts".
 */
const favorites = [
  {
    _id: 'f1',
    type: 'screening',
    item_id: 'in-programme',
    name: { en: 'Night Train' },
    image: 'https://img.example/night-train.jpg',
    description: { en: '<b>Restored</b> print' },
    start_at: '2025-06-03T19:30:00.000Z',
  },
  { _id: 'f2', type: 'screening', item_id: 'gone', name: { fr: 'Courts' } },
];

async function openFavorites(options: Parameters<typeof renderWithApp>[1]) {
  const navigation = mockNavigation();
  const rendered = await renderWithApp(<FavoritesScreen navigation={navigation} />, options);
  // Rendering merely subscribes the screen to focus. The event has to be fired by hand, after the
  // effect has run, or nothing would be loaded.
  await act(() => navigation.focus());
  return { ...rendered, navigation };
}

/**
 * Starts from the real reducer's initial state, so that a field added to the auth slice is present
 * here without editing the test.
 */
const loggedInWith = (records: object[]) => ({
  auth: {
    ...authReducer(undefined, { type: 'test/init' }),
    user: new User({ _id: 'u1', contact: {}, favorites: records }),
  },
  program: programWith([inProgramme]),
});

const exportButton = () => screen.getByRole('button', { name: 'Export my favourites' });

test('an empty list shows the title and the empty text, and offers no export', async () => {
  await openFavorites({ preloadedState: loggedInWith([]) });

  expect(screen.getByText('Favorites')).toBeOnTheScreen();
  expect(screen.getByTestId('favorites.empty')).toHaveTextContent("You don't have any favorite");
  expect(exportButton()).toBeDisabled();
  expect(screen.getByTestId('favorites.calendar.reason')).toHaveTextContent(
    'Mark screenings with the heart to export them to your calendar',
  );
});

test('the export holds every favourite with a date', async () => {
  await openFavorites({ preloadedState: loggedInWith(favorites) });

  await fireEvent.press(exportButton());

  await waitFor(() => expect(shareCalendarFile).toHaveBeenCalledTimes(1));
  const [fileName, contents] = jest.mocked(shareCalendarFile).mock.calls[0];
  expect(fileName).toBe('orvane-favorites.ics');
  // The second favourite left the programme and kept no date.
  expect(readCalendarFile(Buffer.from(contents, 'utf8')).events.map((event) => event.uid)).toEqual([
    'in-programme@orvane',
  ]);
});

test('favourites that have no date yet export nothing, and the app says why', async () => {
  // `slice(1)` leaves just the undated favourite. The list is not empty, so the button is enabled
  // and the press gets as far as finding nothing to export.
  const { store } = await openFavorites({ preloadedState: loggedInWith(favorites.slice(1)) });

  await fireEvent.press(exportButton());

  await waitFor(() =>
    expect(store.getState().notification).toMatchObject({
      type: 'info',
      message: 'None of these screenings has a date yet',
    }),
  );
  // Checked after the notice has appeared; any earlier, the export might simply not have got that
  // far.
  expect(shareCalendarFile).not.toHaveBeenCalled();
});

test('in account mode the cards are the user favourites; a card without picture shows none', async () => {
  await openFavorites({ preloadedState: loggedInWith(favorites) });

  expect(screen.getByTestId('favorites.card.0.name')).toHaveTextContent('Night Train');
  // The picture only adorns the card: drawn, but kept from screen readers.
  expect(screen.getByTestId('favorites.card.0.picture', hidden)).toBeOnTheScreen();
  expect(screen.queryByTestId('favorites.card.0.picture')).toBeNull();
  // The stored start of 19:30 UTC is shown as 9:30 PM, two hours ahead, so this also covers the
  // conversion to the festival's local time.
  expect(screen.getByTestId('favorites.card.0')).toHaveTextContent(/Tuesday, June 3, 2025 9:30 PM/);
  expect(screen.getByTestId('favorites.card.1.name')).toHaveTextContent('Courts');
  expect(screen.queryByTestId('favorites.card.1.picture', hidden)).toBeNull();
  expect(getLastConnectedUser).toHaveBeenCalled();
});

test('a card opens the seat booking of its programme screening; one whose screening left leads nowhere', async () => {
  const { navigation } = await openFavorites({ preloadedState: loggedInWith(favorites) });

  // The card that leads nowhere is pressed first, while `navigate` has no calls; in the other
  // order this check would see the call made by card 0.
  await fireEvent.press(screen.getByTestId('favorites.card.1.open'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('favorites.card.0.open'));
  expect(navigation.navigate).toHaveBeenCalledWith('programNavigation', {
    screen: 'ScreeningBook',
    params: { id: inProgramme._id, screening: inProgramme },
  });
});

test('in device mode each focus reads the favourites stored on the device', async () => {
  // No favourites are preloaded into the store, so a card can appear only if focus made the screen
  // read the device's storage.
  await openFavorites({
    settings: { disableUserAccount: true },
    deviceStorage: { '@favorites': JSON.stringify(favorites.slice(1)) },
  });

  await waitFor(() => expect(screen.getByTestId('favorites.card.0.name')).toHaveTextContent('Courts'));
  expect(screen.queryByTestId('favorites.card.1')).toBeNull();
});
