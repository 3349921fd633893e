/*
 * Presses the fourth star of a rendered `Rating` and checks what remains once the engine has
 * answered: the score in the row's label and the text in the notification slice. Each table row
 * supplies the engine's answer through a spy on the ticket service, while the store from
 * `renderWithApp` handles the vote itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnexpectedStatusError } from '../../engine';
import { makeBooking } from '../../testing/fixtures';
import { makeShowing, programWith } from '../../testing/programme';
import { renderWithApp } from '../../testing/renderWithApp';
import { withFakeTimers } from '../../testing/timers';
import { ticketsService } from '../services/tickets';
import { engineReady } from '../store/slices/network';
import { Rating } from './Rating';

/**
 * A day in the past, because `Rating` dispatches no vote for a screening that has not started.
 */
const yesterday = new Date(Date.now() - 24 * 3600_000);
/**
 * `screening_id` must match the showing put in the programme below, otherwise `Rating` finds no
 * screening and draws nothing.
 */
const booking = makeBooking({ screening_id: 'seen', screening_start_at: yesterday.toISOString() });

withFakeTimers();
afterEach(() => jest.restoreAllMocks());

test.each([
  ['taken', () => Promise.resolve(null), 'Your rating: 4 of 5 stars', null],
  [
    'refused (404)',
    () => Promise.reject(new UnexpectedStatusError(404)),
    'Your rating: 0 of 5 stars',
    'Your vote could not be saved',
  ],
  [
    'met by a server error',
    () => Promise.reject(new UnexpectedStatusError(500)),
    'Your rating: 0 of 5 stars',
    'The festival could not be reached. Your vote is kept and will be sent again.',
  ],
])('a vote the engine %s leaves the stars showing what was kept', async (_case, answer, stars, message) => {
  jest.spyOn(ticketsService.library, 'voteForBooking').mockImplementation(answer);
  const { store, persistor } = await renderWithApp(<Rating booking={booking} />, {
    preloadedState: { program: programWith([makeShowing('seen', yesterday)]) },
  });
  store.dispatch(engineReady());
  await fireEvent.press(screen.getByTestId('rating.star.4'));
  // Past the queue's 200 ms between two sends.
  await act(() => jest.advanceTimersByTimeAsync(300));
  persistor.pause();

  expect(screen.getByTestId('rating').props.accessibilityLabel).toBe(stars);
  // `||` turns an empty message into null, which is what the accepted vote's row expects.
  expect(store.getState().notification.message || null).toBe(message);
});
