/*
 * Opens the screening screen with a screening already in its route and checks how the picker, the
 * booking bar and the calendar button agree on one showing. The programme in the store decides
 * which showings are offered; the opened screening gives the title and the films. Sharing is
 * mocked at the platform module, so the calendar file is really built and the tests can read its
 * contents.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Screening } from '../../../engine';
import { movieRecord } from '../../../testing/fixtures';
import { readCalendarFile } from '../../../testing/iCalendarFile';
import { renderWithApp } from '../../../testing/renderWithApp';
import { hoursAfter, makeShowing, programWith } from '../../../testing/programme';
import { shareCalendarFile } from '../../platform/calendarFile';
import { SharingUnavailableError } from '../../platform/calendarFileTypes';
import { ScreeningScreen, type ScreeningScreenProps } from './ScreeningScreen';

// The native player and web view have no implementation under jest.

jest.mock('../../platform/calendarFile', () => ({ shareCalendarFile: jest.fn(() => Promise.resolve()) }));

/**
 * The component reads the clock while rendering, so the fake timers pin it here. Each showing is
 * placed relative to this moment: 2 means 14:00 and -5 means 07:00 on the same day.
 */
const NOW = new Date('2025-06-02T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(shareCalendarFile).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Two films by default, so that a showing of only one of them can be told apart from a showing of
 * the same films.
 */
const shorts = [movieRecord({ _id: 'short-a' }), movieRecord({ _id: 'short-b' })];
const showing = (_id: string, hoursFromNow: number, films = shorts) =>
  makeShowing(_id, hoursAfter(NOW, hoursFromNow), films);

/**
 * Just the two navigation methods are supplied, which is why the props need the cast through
 * `unknown`. The opened screening and the programme are separate arguments, since a screening can
 * be opened that the programme does not hold.
 */
async function openScreening(opened: Screening, programme: Screening[]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'screening', name: 'Screening', params: { screening: opened } },
  } as unknown as ScreeningScreenProps;
  const { store } = await renderWithApp(<ScreeningScreen {...props} />, {
    preloadedState: { program: programWith(programme) },
  });
  return { navigation, store };
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the cases without
 * chips rely on.
 */
const chips = () => screen.queryAllByTestId(/^screening-screen\.picker\.chip\./);

test('offers the showings of exactly the same films and highlights the opened one, compared by _id', async () => {
  const programme = [
    showing('first', 2),
    showing('only-a', 3, [shorts[0]]),
    showing('second', 5),
    showing('third', 8),
  ];
  // A separate object for the programme's "second", as a ticket's booking carries.
  await openScreening(showing('second', 5), programme);

  // `only-a` shares one film but not both, so it is left out: three chips from four showings.
  expect(chips()).toHaveLength(3);
  // Chip numbers count the offered showings, not the programme: first is 0, second is 1, although
  // `second` stands at index 2 in the programme.
  expect(screen.getByTestId('screening-screen.picker.chip.1')).toBeSelected();
  expect(screen.getByRole('header')).toHaveTextContent('Title of second');
});

// The ended showing gets no chip, so `later` becomes chip 0 and is active without a press. The
// booking bar must follow that choice and not the screening in the route.
test('opened on an ended screening, the later showing is active and the bar books it', async () => {
  const ended = showing('ended', -5);
  const { navigation } = await openScreening(ended, [ended, showing('later', 4)]);

  expect(chips()).toHaveLength(1);
  expect(screen.getByTestId('screening-screen.picker.chip.0')).toBeSelected();
  await fireEvent.press(screen.getByTestId('screening-screen.picker.booking-bar.book'));
  expect(navigation.navigate).toHaveBeenCalledWith('ScreeningBook', {
    id: 'later',
    screening: expect.objectContaining({ _id: 'later' }),
  });
});

test.each([
  ['the only showing has ended', [showing('ended', -5)]],
  ['the programme is not loaded', []],
])('when %s, the films show without chips or booking bar', async (_case, programme) => {
  await openScreening(showing('ended', -5), programme);

  expect(chips()).toHaveLength(0);
  expect(screen.queryByTestId('screening-screen.picker.booking-bar')).toBeNull();
  // Film numbers start at 0, so this is the second of the two shorts: the whole list is shown.
  expect(screen.getByTestId('screening-screen.film.1')).toBeOnTheScreen();
});

const calendarButton = () => screen.getByRole('button', { name: 'Add to calendar' });

test('the calendar takes the showing the picker highlights', async () => {
  await openScreening(showing('first', 2), [showing('first', 2), showing('second', 5)]);

  // The press moves the choice from `first` to `second`; the file checked below must carry the
  // second one's title, uid and hall.
  await fireEvent.press(screen.getByTestId('screening-screen.picker.chip.1'));
  await fireEvent.press(calendarButton());

  // The press does not wait for the sharing to finish, so the test polls for the call.
  await waitFor(() => expect(shareCalendarFile).toHaveBeenCalledTimes(1));
  const [fileName, contents] = jest.mocked(shareCalendarFile).mock.calls[0];
  expect(fileName).toBe('orvane-title-of-second.ics');
  // The file is parsed back instead of compared as text, so only the fields named here matter.
  expect(readCalendarFile(Buffer.from(contents, 'utf8')).events).toEqual([
    expect.objectContaining({ uid: 'second@orvane', summary: 'Title of second', location: 'Hall second' }),
  ]);
});

test.each([
  ['no share sheet', new SharingUnavailableError(), 'Sharing is not available on this device'],
  ['a failed write', new Error('ENOSPC'), 'The calendar file could not be made'],
])('after %s the app says so in its own words', async (_case, error, message) => {
  // Rejects one call only; the default from the mock, a resolved promise, applies again
  // afterwards.
  jest.mocked(shareCalendarFile).mockRejectedValueOnce(error);
  // With an empty programme there is no picker, so the opened screening itself is what gets
  // shared.
  const { store } = await openScreening(showing('first', 2), []);

  await fireEvent.press(calendarButton());

  await waitFor(() =>
    expect(store.getState().notification).toMatchObject({ type: 'failure', isVisible: true, message }),
  );
  // After a failure the button must accept another attempt.
  expect(calendarButton()).toBeEnabled();
});
