import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../../engine';
import { makeScreening } from '../../../testing/fixtures';
import { mockNavigation } from '../../../testing/navigation';
import { programWith } from '../../../testing/programme';
import { withFakeTimers } from '../../../testing/timers';
import { renderWithApp } from '../../../testing/renderWithApp';
import { authReducer, getLastConnectedUser } from '../../store/slices/auth';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../../store/slices/auth', () => ({
  ...jest.requireActual('../../store/slices/auth'),
  getLastConnectedUser: jest.fn(() => ({ type: 'test/getLastConnectedUser' })),
}));

withFakeTimers();

const inProgramme = makeScreening({ _id: 'in-programme' });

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
  await act(() => navigation.focus());
  return { ...rendered, navigation };
}

const loggedInWith = (records: object[]) => ({
  auth: {
    ...authReducer(undefined, { type: 'test/init' }),
    user: new User({ _id: 'u1', contact: {}, favorites: records }),
  },
  program: programWith([inProgramme]),
});

test('an empty list shows the title and the empty text', async () => {
  await openFavorites({ preloadedState: loggedInWith([]) });

  expect(screen.getByText('Favorites')).toBeOnTheScreen();
  expect(screen.getByTestId('favorites.empty')).toHaveTextContent("You don't have any favorite");
});

test('in account mode the cards are the user favourites; a card without picture shows none', async () => {
  await openFavorites({ preloadedState: loggedInWith(favorites) });

  expect(screen.getByTestId('favorites.card.0.name')).toHaveTextContent('Night Train');
  expect(screen.getByTestId('favorites.card.0.picture')).toBeOnTheScreen();
  expect(screen.getByTestId('favorites.card.0')).toHaveTextContent(/Tuesday, June 3, 2025 9:30 PM/);
  expect(screen.getByTestId('favorites.card.1.name')).toHaveTextContent('Courts');
  expect(screen.queryByTestId('favorites.card.1.picture')).toBeNull();
  expect(getLastConnectedUser).toHaveBeenCalled();
});

test('a card opens the seat booking of its programme screening; one whose screening left leads nowhere', async () => {
  const { navigation } = await openFavorites({ preloadedState: loggedInWith(favorites) });

  await fireEvent.press(screen.getByTestId('favorites.card.1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('favorites.card.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('programNavigation', {
    screen: 'ScreeningBook',
    params: { id: inProgramme._id, screening: inProgramme },
  });
});

test('in device mode each focus reads the favourites stored on the device', async () => {
  await openFavorites({
    settings: { disableUserAccount: true },
    deviceStorage: { '@favorites': JSON.stringify(favorites.slice(1)) },
  });

  await waitFor(() => expect(screen.getByTestId('favorites.card.0.name')).toHaveTextContent('Courts'));
  expect(screen.queryByTestId('favorites.card.1')).toBeNull();
});
