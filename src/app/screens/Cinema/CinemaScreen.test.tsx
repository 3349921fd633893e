/*
 * Renders the cinema screen with the clock held at 4 June 2025 and a two-day programme laid around
 * that date. The first day shows "Dawn" and the second "Dusk", so the film in the grid tells which
 * day the screen settled on, to be compared with the selected chip.
 */
import { screen } from '@testing-library/react-native';

import { movieRecord } from '../../../testing/fixtures';
import { makeShowing, programWith } from '../../../testing/programme';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { CinemaScreen, type CinemaScreenProps } from './CinemaScreen';

const TODAY = new Date(2025, 5, 4, 10, 0);
const at = (day: number, hour: number) => new Date(2025, 5, day, hour, 0);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * A `firstDay` of 3 gives the 3rd and 4th, so today is chip 1 with "Dusk"; 6 gives the 6th and 7th
 * and 1 gives the 1st and 2nd, neither holding the 4th, so chip 0 with "Dawn" is expected.
 */
const festival = (firstDay: number) =>
  programWith([
    makeShowing('a', at(firstDay, 18), [movieRecord({ _id: 'first-day', title: { en: 'Dawn' } })]),
    makeShowing('b', at(firstDay + 1, 18), [movieRecord({ _id: 'second-day', title: { en: 'Dusk' } })]),
  ]);

// The lit chip and the grid always speak of the same day.
test.each([
  ["today is the festival's second day", 3, 1, 'Dusk'],
  ['the festival has not begun', 6, 0, 'Dawn'],
  ['the festival is over', 1, 0, 'Dawn'],
])('when %s, the lit chip and the grid show the same day', async (_case, firstDay, chip, film) => {
  await renderWithApp(<CinemaScreen {...screenProps<CinemaScreenProps>(fakeNavigation(), 'Cinema')} />, {
    preloadedState: { program: festival(firstDay) },
  });

  expect(screen.getByTestId(`programme.day-chip.${chip}`)).toBeSelected();
  const cells = screen.getAllByTestId(/^cinema\.grid\.movie\.\d+$/);
  expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([film]);
});
