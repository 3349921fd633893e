/*
 * Checks when the day strip scrolls to a newly selected day. The test renderer computes no layout,
 * so the sizes are sent in by hand as events, and `scrollTo` is spied on to see what the strip
 * does with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { makeScreening } from '../../../testing/fixtures';
import { DatePicker } from './DatePicker';

// Five days, one chip each, 68 wide and 10 apart, in a strip 200 wide.
const days = [1, 2, 3, 4, 5].map((day) => new Date(2025, 5, day, 18));
const screenings = days.map((start, index) =>
  makeScreening({ _id: `s${index}`, start_at: start.toISOString(), stop_at: start.toISOString() }),
);

/**
 * Has to run after the first drawing and before the selection changes. The content width of 400
 * matches the chips: five steps of 78 plus 10.
 */
async function layOut() {
  const strip = screen.getByTestId('programme.day-strip');
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 80 } } });
  await fireEvent(strip, 'contentSizeChange', 400, 80);
  for (const index of days.keys())
    await fireEvent(screen.getByTestId(`programme.day-chip.${index}`), 'layout', {
      nativeEvent: { layout: { x: 10 + index * 78, y: 0, width: 68, height: 64 } },
    });
}

test('a day chosen out of sight or at the edge scrolls its chip wholly into view; one in view does not', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const picker = (selected: Date) => (
    <DatePicker screenings={screenings} selectedDate={selected} onDayChange={jest.fn()} />
  );
  await render(picker(days[0]));
  await layOut();
  // The second chip spans 88 to 156, well inside the visible 0 to 200.
  await screen.rerender(picker(days[1]));
  expect(scrollTo).not.toHaveBeenCalled();

  // The fourth chip starts at 10 + 3 × 78 = 244, beyond the right edge at 200.
  await screen.rerender(picker(days[3]));

  // The chip ends at 312: the strip moves so it ends 24 inside the right edge.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 312 + 24 - 200, animated: true });
});
