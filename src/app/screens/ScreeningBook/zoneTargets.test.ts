/*
 * Checks the tap targets computed for the zones, both against exact boxes and against two rules
 * that hold for each case: a target contains its own zone, and no two targets overlap.
 */
import { zoneTargets, type Box } from './zoneTargets';

const box = (x0: number, x1: number, y0: number, y1: number): Box => ({
  x: { start: x0, end: x1 },
  y: { start: y0, end: y1 },
});
const area = box(0, 390, 0, 290);
/**
 * The comparisons are strict, so targets that only share an edge, such as 0 to 25 and 25 to 69, do
 * not count as overlapping.
 */
const overlap = (a: Box, b: Box) =>
  a.x.start < b.x.end && b.x.start < a.x.end && a.y.start < b.y.end && b.y.start < a.y.end;
const contains = (outer: Box, inner: Box) =>
  outer.x.start <= inner.x.start &&
  inner.x.end <= outer.x.end &&
  outer.y.start <= inner.y.start &&
  inner.y.end <= outer.y.end;

// In the third case the gap runs from 231 to 240, so the small seat's target starts at 235.5 and
// ends 44 further, at 279.5. Across, centring would start it at -8.5, which the area moves to 0.
test.each([
  ['a lone seat grows to 44 by 44 around itself', [box(100, 110, 100, 110)], [box(83, 127, 83, 127)]],
  ["a seat in the area's corner grows inwards", [box(0, 10, 0, 10)], [box(0, 44, 0, 44)]],
  [
    'a seat just under a large zone grows away from it and stops halfway across the gap',
    [box(9, 364, 9, 231), box(9, 18, 240, 249)],
    [box(9, 364, 9, 231), box(0, 44, 235.5, 279.5)],
  ],
  [
    'two one-row zones a row apart share the gap: the one against the top stays smaller',
    [box(0, 355, 10, 20), box(0, 355, 30, 40)],
    [box(0, 355, 0, 25), box(0, 355, 25, 69)],
  ],
  [
    'seats side by side meet halfway across the gap, each growing away from the other',
    [box(100, 110, 100, 110), box(120, 130, 100, 110)],
    [box(71, 115, 83, 127), box(115, 159, 83, 127)],
  ],
])('%s', (_, boxes, expected) => {
  const targets = zoneTargets(boxes, area);

  expect(targets).toEqual(expected);
  targets.forEach((target, index) => {
    expect(contains(target, boxes[index])).toBe(true);
    // Comparing only with later targets checks each pair once and never a target with itself.
    targets.slice(index + 1).forEach((other) => expect(overlap(target, other)).toBe(false));
  });
});
