/*
 * Renders the picker with a single upcoming screening under a frozen clock, and checks the text of
 * its chip and whether the favourite toggle appears in the booking bar.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { hoursAfter, makeShowing } from '../../testing/programme';
import { ScreeningPicker } from './ScreeningPicker';

/**
 * The picker compares screenings with the current time, so the clock is fixed here; six hours
 * later is 18:00 UTC, still to come.
 */
const NOW = new Date('2025-06-02T12:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function renderPicker(settings: Record<string, boolean> = {}) {
  const next = makeShowing('next', hoursAfter(NOW, 6));
  await renderWithApp(
    <ScreeningPicker
      screenings={[next]}
      activeScreening={next}
      onPick={jest.fn()}
      navigation={{ navigate: jest.fn() }}
    />,
    { settings },
  );
}

// The chip's three texts are read as one string: `MO`, `02` and `20:00` join without spaces.
test('a chip reads the weekday in capitals, the day of month and the start time', async () => {
  await renderPicker();

  // 18:00 UTC on Monday 2 June is 20:00 in Zurich.
  expect(screen.getByTestId('screening-picker.chip.0')).toHaveTextContent('MO0220:00');
});

// Only an explicit `true` hides the toggle; a missing setting behaves like `false`.
test.each([
  [{}, true],
  [{ disableFavorites: false }, true],
  [{ disableFavorites: true }, false],
])('with the settings %p the booking bar holds the favourite toggle: %p', async (settings, shown) => {
  await renderPicker(settings);

  expect(screen.queryByTestId('screening-picker.booking-bar.favorite') !== null).toBe(shown);
});
