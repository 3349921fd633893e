import { memo } from 'react';

import { Path, Rect, Svg } from '../../components/svg';
import { SEAT_CORNER, SEAT_INK, seatDrawing } from './seatDrawings';

/** The seat type's drawing in black; a type without one (sofa ends, unknown) leaves an empty place. */
export const SeatIcon = memo(function SeatIcon({ type, size = 30 }: { type: string; size?: number }) {
  const drawing = seatDrawing(type);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      {drawing?.rects?.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={SEAT_CORNER} fill={SEAT_INK} />
      ))}
      {drawing?.path ? <Path d={drawing.path} fill={SEAT_INK} /> : null}
    </Svg>
  );
});
