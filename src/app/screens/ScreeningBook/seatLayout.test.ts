/*
 * Checks how raw map data becomes drawable seats, and the arithmetic that sizes and places them in
 * the overview and in the zone view.
 */
import { mapSeats, overviewCellSize, rowLabels, zoneLayout } from './seatLayout';

const seat = (label: string, x: number, y: number, zone: string, row = 'A') => ({
  label,
  position: { x, y },
  placing: { zone, row, seat_number: Number(label.split(':')[1]) },
});

// Hues are used up in order: 0.1 × 360 gives 36 for Parterre and 0.6 × 360 gives 216 for Balcon.
// A:3 must reuse its zone's colour, as a third draw would fall back to hue 0.
test('each zone draws one colour for its seats; a seat without label or place is left out', () => {
  const hues = [0.1, 0.6];
  const seats = mapSeats(
    {
      seats: [
        seat('A:1', 1, 1, 'Parterre'),
        { label: 'A:2', placing: { zone: 'Parterre' } },
        { position: { x: 3, y: 1 } },
        seat('M:1', 2, 5, 'Balcon'),
        seat('A:3', 3, 1, 'Parterre'),
      ],
    },
    () => hues.shift() ?? 0,
  );
  expect(seats.map((s) => [s.label, s.zone, s.zoneColour])).toEqual([
    ['A:1', 'Parterre', 'hsl(36, 70%, 82%)'],
    ['M:1', 'Balcon', 'hsl(216, 70%, 82%)'],
    ['A:3', 'Parterre', 'hsl(36, 70%, 82%)'],
  ]);
  expect(mapSeats(undefined)).toEqual([]);
});

// (395 − 35) / 24 is 15; a largest x of 0 is divided by 1, not by zero.
test.each([
  [24, 395, 15],
  [1, 390, 355],
  [0, 390, 355],
])('a map whose largest x is %d draws %d points wide in squares of %d', (maxX, width, size) => {
  expect(overviewCellSize(width, maxX)).toBe(size);
});

test("the zone view places its seats from the zone's own corner, with a row label per line", () => {
  const seats = mapSeats({
    seats: [seat('C:5', 5, 3, 'Z', 'C'), seat('C:6', 6, 3, 'Z', 'C'), seat('D:5', 5, 4, 'Z', 'D')],
  });
  // The smallest x is 5, so C:5 lands at 40, after the label column, and C:6 at 80. The width is
  // 40 × 1 + 80, the height 40 × 1 + 120.
  const layout = zoneLayout(seats);
  expect([layout.width, layout.height]).toEqual([120, 160]);
  expect(seats.map((s) => [layout.left(s), layout.top(s.y)])).toEqual([
    [40, 0],
    [80, 0],
    [40, 40],
  ]);
  expect(rowLabels(seats)).toEqual([
    { y: 3, row: 'C' },
    { y: 4, row: 'D' },
  ]);
});
