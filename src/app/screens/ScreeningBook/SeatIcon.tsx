import { memo } from 'react';

import { Path, Rect, Svg } from '../../components/svg';

const INK = '#000000';

// Our own drawings, on a 30 × 30 grid.
const drawings: Record<string, { rects?: [number, number, number, number][]; path?: string }> = {
  classis: {
    rects: [
      [8, 5, 14, 12],
      [6, 17, 18, 4],
      [8, 21, 2, 5],
      [20, 21, 2, 5],
    ],
  },
  'foldable-seat': {
    rects: [
      [8, 5, 14, 10],
      [8, 17, 14, 2],
      [14, 15, 2, 11],
    ],
  },
  sofa: {
    rects: [
      [3, 8, 24, 9],
      [1, 12, 4, 10],
      [25, 12, 4, 10],
      [5, 17, 20, 5],
    ],
  },
  'sofa-middle': {
    rects: [
      [1, 8, 28, 9],
      [1, 17, 28, 5],
      [4, 22, 2, 3],
      [24, 22, 2, 3],
    ],
  },
  pouf: { path: 'M5 18c0-6 4.5-9 10-9s10 3 10 9v3c0 2-4.5 4-10 4s-10-2-10-4z' },
  wheelchair: {
    path: 'M13 3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm-1 7h3v5h6l3 8-2 .8-2.4-5.8H12zM10.5 13.5v2.6a5.5 5.5 0 1 0 7.6 6.9l2.3.8a8 8 0 1 1-9.9-10.3z',
  },
};

/** The seat type's drawing in black; a type without one (sofa ends, unknown) leaves an empty place. */
export const SeatIcon = memo(function SeatIcon({ type, size = 30 }: { type: string; size?: number }) {
  const drawing = Object.prototype.hasOwnProperty.call(drawings, type) ? drawings[type] : undefined;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      {drawing?.rects?.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={1.5} fill={INK} />
      ))}
      {drawing?.path ? <Path d={drawing.path} fill={INK} /> : null}
    </Svg>
  );
});
