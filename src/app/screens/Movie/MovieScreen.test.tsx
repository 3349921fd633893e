/*
 * Opens the film screen for the film 'film' with a programme already in the store, and checks its
 * title, chips, booking bar and film blocks. The clock is frozen at `NOW`, and screenings are
 * placed by hours from it, so which ones have ended is the same on every run. Navigation is a pair
 * of mocks, and booking is judged by the route and parameters they receive.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Screening } from '../../../engine';
import { movieRecord } from '../../../testing/fixtures';
import { renderWithApp } from '../../../testing/renderWithApp';
import { hoursAfter, makeShowing, programWith } from '../../../testing/programme';
import { MovieScreen, type MovieScreenProps } from './MovieScreen';

// The native player and web view have no implementation under jest.

const NOW = new Date('2025-06-02T12:00:00Z');

// The fake clock must be set before a test builds or renders its screenings, as the screen's idea
// of ended and upcoming depends on it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A negative offset lies in the past: -5 gives a start at 07:00 UTC on the day of `NOW`. Unless
 * films are passed, the screening shows just the film that `openFilm` asks for.
 */
const showing = (_id: string, hoursFromNow: number, films = [movieRecord({ _id: 'film' })]) =>
  makeShowing(_id, hoursAfter(NOW, hoursFromNow), films);

async function openFilm(screenings: Screening[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Only the parts of the props that the screen reads are filled in, hence the cast through
  // `unknown`.
  const props = {
    navigation,
    route: { key: 'movie', name: 'Movie', params: { id: 'film' } },
  } as unknown as MovieScreenProps;
  // The programme is loaded beforehand, so the screen finds its film at once or reports it
  // missing, with no request to wait for.
  await renderWithApp(<MovieScreen {...props} />, { preloadedState: { program: programWith(screenings) } });
  return navigation;
}

test('of three screenings whose first has ended, the header names the first and the first upcoming is booked', async () => {
  // Handed over out of order on purpose: by time they run ended, next, later. The title comes from
  // the very first, while the chips skip it, so there are two of them and chip 2 does not exist.
  const navigation = await openFilm([showing('later', 30), showing('ended', -5), showing('next', 3)]);

  expect(screen.getByRole('header')).toHaveTextContent('Title of ended');
  expect(screen.getByTestId('movie-screen.picker.chip.0')).toBeSelected();
  expect(screen.getByTestId('movie-screen.picker.chip.1')).not.toBeSelected();
  expect(screen.queryByTestId('movie-screen.picker.chip.2')).toBeNull();

  // The ended screening is the active one at first, yet the bar must book 'next', the one that
  // starts in three hours.
  await fireEvent.press(screen.getByTestId('movie-screen.picker.booking-bar.book'));
  expect(navigation.navigate).toHaveBeenCalledWith('ScreeningBook', {
    id: 'next',
    screening: expect.objectContaining({ _id: 'next' }),
  });
});

test('a picked chip becomes the screening the bar books', async () => {
  // Both are upcoming, so chip 0 stands for 'next' and chip 1 for 'later'.
  const navigation = await openFilm([showing('next', 3), showing('later', 30)]);

  await fireEvent.press(screen.getByTestId('movie-screen.picker.chip.1'));
  expect(screen.getByTestId('movie-screen.picker.chip.1')).toBeSelected();
  // The bar has to change with the chip before it is pressed, so that the user reads what will be
  // booked.
  expect(screen.getByTestId('movie-screen.picker.booking-bar')).toHaveTextContent(/Book \/ Hall later$/);

  await fireEvent.press(screen.getByTestId('movie-screen.picker.booking-bar.book'));
  expect(navigation.navigate).toHaveBeenCalledWith('ScreeningBook', {
    id: 'later',
    screening: expect.objectContaining({ _id: 'later' }),
  });
});

test('a double bill shows one block per film, in the screening order', async () => {
  const films = [
    movieRecord({ _id: 'film', title: { en: 'First feature' } }),
    movieRecord({ _id: 'other', title: { en: 'Second feature' } }),
  ];
  // A single screening carries both films; looking inside each numbered block proves the order,
  // not just that both titles are present.
  await openFilm([showing('double', 3, films)]);

  expect(within(screen.getByTestId('movie-screen.film.0')).getByText('First feature')).toBeOnTheScreen();
  expect(within(screen.getByTestId('movie-screen.film.1')).getByText('Second feature')).toBeOnTheScreen();
});

test('a film the loaded programme does not show is not found', async () => {
  // The programme is not empty but shows a different film, which sets this case apart from one
  // that has yet to load.
  await openFilm([showing('other', 3, [movieRecord({ _id: 'other-film' })])]);

  expect(screen.getByTestId('movie-screen.not-found')).toHaveTextContent(/This page cannot be found/);
});
