/*
 * Fills in and submits the ticket form while the lookup is replaced by a spy that fails, hangs or
 * answers. `typeAndSubmit` does the shared part, and the tests then check the notice, the number
 * of lookups and the way back to the tickets screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ticket } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { withFakeTimers } from '../../../testing/timers';
import { ticketsService } from '../../services/tickets';
import { LogByTIdScreen } from './LogByTIdScreen';

withFakeTimers();
// The spies sit on the shared `ticketsService.library`, so without restoring them one test's
// answer would carry over into the next.
afterEach(() => jest.restoreAllMocks());

async function typeAndSubmit() {
  // `popTo` is added so that a return to an existing screen can be told from a `navigate` call,
  // which the tests expect not to happen.
  const navigation = { ...fakeNavigation(), popTo: jest.fn() };
  const rendered = await renderWithApp(<LogByTIdScreen {...screenProps(navigation, 'LogByTId')} />);
  await fireEvent.changeText(screen.getByTestId('log-by-tid.ticket'), '123456');
  await fireEvent.changeText(screen.getByTestId('log-by-tid.id'), 'ABC123');
  await fireEvent.press(screen.getByTestId('log-by-tid.submit'));
  // Advancing by zero runs the timers already due and lets settled promises continue, so an
  // immediate answer is handled before the helper returns. A lookup that is still pending stays
  // pending.
  await act(() => jest.advanceTimersByTimeAsync(0));
  rendered.persistor.pause();
  return { ...rendered, navigation };
}

test('without an answer the form stays as typed and says the festival cannot be reached', async () => {
  const lookup = jest
    .spyOn(ticketsService.library, 'getTicketByTID')
    .mockRejectedValue(new TypeError('Network request failed'));
  const { store, navigation } = await typeAndSubmit();
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(store.getState().notification.message).toMatch(/festival cannot be reached/);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // What was typed is still there to be sent again.
  await fireEvent.press(screen.getByTestId('log-by-tid.submit'));
  expect(lookup).toHaveBeenLastCalledWith({ ticketNb: '123456', ticketKey: 'ABC123' });
});

test('a second tap while the lookup runs sends nothing more', async () => {
  // Holds the promise's `resolve` once the lookup is called, which keeps the request open until
  // the test chooses to answer.
  let answer: (ticket: Ticket) => void = () => undefined;
  const lookup = jest
    .spyOn(ticketsService.library, 'getTicketByTID')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { navigation } = await typeAndSubmit();
  await fireEvent.press(screen.getByTestId('log-by-tid.submit'));
  // Answered after the second press, so both presses fall within the same lookup; one call and one
  // `popTo` show that the second was ignored.
  await act(async () => answer(new Ticket({ _id: 't-1', created_at: '2025-06-01T10:00:00Z' })));
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
});

// An unknown TicketID arrives as a resolved ticket without an `_id`, not as a rejection, and it
// leads back just as a found one does. Only the failed request above keeps the form open.
test.each([
  ['a ticket found', () => Promise.resolve(new Ticket({ _id: 't-1', created_at: '2025-06-01T10:00:00Z' }))],
  ['an unknown TicketID', () => Promise.resolve(new Ticket({}))],
])('after %s the app goes back to the one tickets screen', async (_case, answer) => {
  jest.spyOn(ticketsService.library, 'getTicketByTID').mockImplementation(answer);
  const { navigation } = await typeAndSubmit();
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
  expect(navigation.popTo).toHaveBeenCalledWith('Billets');
  expect(navigation.navigate).not.toHaveBeenCalled();
});
