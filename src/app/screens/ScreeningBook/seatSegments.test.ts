/*
 * Checks how a zone's seats are cut into boxed runs: where a new run starts, and that a seat's
 * place in its box plus the box's own place gives back its place in the zone.
 */
import { ZONE_SEAT, ZONE_STEP } from './seatLayout';
import { seatSegments, SEGMENT_BOX } from './seatSegments';
import type { DrawnSeat } from './zoneSeat';

const seatAt = (left: number, top: number): DrawnSeat => ({
  label: `${left}/${top}`,
  row: String(top),
  number: String(left),
  type: 'classis',
  left,
  top,
  state: 'free',
});

/**
 * `from` counts seat steps, not points: 5 starts the row at 200.
 */
const rowOf = (count: number, top = 0, from = 0) =>
  Array.from({ length: count }, (_, index) => seatAt((from + index) * ZONE_STEP, top));

const runLengths = (seats: DrawnSeat[]) => seatSegments(seats).map((segment) => segment.seats.length);

// Twenty seats give 8 + 8 + 4. After seats at 0 and 40, one at 360 needs a new box, while one at
// 200 still fits.
it.each([
  ['a long row is cut into runs of eight', rowOf(20), [8, 8, 4]],
  ['a new row begins a new run', [...rowOf(3, 0), ...rowOf(3, ZONE_STEP)], [3, 3]],
  ['a seat left of the run begins a new one', [...rowOf(3, 0, 5), ...rowOf(2, 0, 0)], [3, 2]],
  ['an aisle the box cannot span begins a new run', [...rowOf(2), ...rowOf(2, 0, 9)], [2, 2]],
  ['an aisle inside the box stays in the run', [...rowOf(2), ...rowOf(2, 0, 5)], [4]],
])('%s', (_, seats, lengths) => {
  expect(runLengths(seats)).toEqual(lengths);
});

it('keeps every seat, in order, in its place in the zone and inside its box with room for the ring', () => {
  // The last row goes over places of the first again, so seats with equal labels must survive too.
  const seats = [...rowOf(11, 0), ...rowOf(5, ZONE_STEP, 3), seatAt(0.1 * 3, 0.7 * 3), ...rowOf(9, 0, 2)];
  const segments = seatSegments(seats);
  expect(segments.flatMap((segment) => segment.seats.map(({ seat }) => seat))).toEqual(seats);
  for (const segment of segments)
    for (const { seat, place } of segment.seats) {
      // Close rather than equal, because fractional places such as 0.1 * 3 can pick up rounding
      // errors.
      expect(segment.left + place.left).toBeCloseTo(seat.left);
      expect(segment.top + place.top).toBeCloseTo(seat.top);
      expect(Math.min(place.left, place.top)).toBeGreaterThanOrEqual(4);
      expect(place.left + ZONE_SEAT).toBeLessThanOrEqual(SEGMENT_BOX.width - 4);
      expect(place.top + ZONE_SEAT).toBeLessThanOrEqual(SEGMENT_BOX.height - 4);
    }
});
