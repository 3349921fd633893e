/*
 * Pins the offsets for a 320-wide view over 1000 of content with a margin of 10.
 */
import { offsetToShow } from './stripScroll';

const VIEW_WIDTH = 320;
const CONTENT = 1000;

// Both clamps are covered: 5 - 10 = -5 becomes 0, and 1000 + 10 - 320 = 690 becomes 680.
test.each<[string, number, number, number | null]>([
  ['wholly in view', 0, 100, null],
  ['cut at the right edge', 0, 290, 290 + 78 + 10 - VIEW_WIDTH],
  ['beyond the right edge', 0, 600, 600 + 78 + 10 - VIEW_WIDTH],
  ['cut at the left edge', 300, 280, 270],
  ['near the start, cut at the left', 200, 5, 0],
  ['at the end of the strip', 0, CONTENT - 78, CONTENT - VIEW_WIDTH],
])('a chip %s scrolls just into view', (_, viewStart, chipStart, expected) => {
  expect(
    offsetToShow({ start: chipStart, width: 78 }, { start: viewStart, width: VIEW_WIDTH }, CONTENT, 10),
  ).toBe(expected);
});

test('a chip wider than the view shows from its start', () => {
  // 400 + 2 * 10 exceeds 320, so the start decides: 500 - 10 = 490.
  expect(offsetToShow({ start: 500, width: 400 }, { start: 0, width: VIEW_WIDTH }, CONTENT, 10)).toBe(490);
});
