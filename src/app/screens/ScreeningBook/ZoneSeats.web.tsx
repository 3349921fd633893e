import { memo, useCallback, type MouseEvent } from 'react';

import { SEAT_CORNER, SEAT_INK, seatDrawing, drawnSeatTypes } from './seatDrawings';
import { ZONE_SEAT } from './seatLayout';
import { seatLooks } from './seatStates';
import {
  drawnSeats,
  zoneSeatShape,
  seatSpeech,
  zoneSeatTestID,
  type DrawnSeat,
  type ZoneSeatsProps,
} from './zoneSeat';

/*
 * A zone can hold a thousand seats. Drawn as the phones draw them, with a pressable view, a drawing
 * and a text each, the browser needs a third of a second to open the zone; here each seat is a single
 * button whose colours and drawing come from a few shared classes, and one handler serves them all.
 */

const SEAT = 'seat-map-seat';
// The font stack of the app's texts on the web.
const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The drawing sits one point under the top border, the number right under the drawing.
const ICON_TOP = 1;

function drawingAddress(type: string): string {
  const drawing = seatDrawing(type);
  const shapes = [
    ...(drawing?.rects ?? []).map(
      ([x, y, width, height]) =>
        `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${SEAT_CORNER}"/>`,
    ),
    ...(drawing?.path ? [`<path d="${drawing.path}"/>`] : []),
  ];
  const document = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" fill="${SEAT_INK}">${shapes.join('')}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(document)}`;
}

const seatRules = [
  `.${SEAT}{position:absolute;box-sizing:border-box;width:${ZONE_SEAT}px;height:${ZONE_SEAT}px;margin:0;` +
    `padding:${ICON_TOP + zoneSeatShape.icon}px 0 0;border:1px solid ${zoneSeatShape.outline};` +
    `font:700 ${zoneSeatShape.numberSize}px/${zoneSeatShape.numberLine}px ${FONT};text-align:center;` +
    `white-space:nowrap;cursor:pointer;touch-action:manipulation;` +
    `-webkit-tap-highlight-color:transparent;appearance:none;contain:strict;` +
    `background:no-repeat 50% ${ICON_TOP}px/${zoneSeatShape.icon}px ${zoneSeatShape.icon}px}`,
  `.${SEAT}[aria-disabled="true"]{cursor:default}`,
  ...Object.entries(seatLooks).map(
    ([state, look]) => `.${SEAT}--${state}{background-color:${look.fill};color:${look.number}}`,
  ),
  ...drawnSeatTypes.map((type) => `.${SEAT}--icon-${type}{background-image:url("${drawingAddress(type)}")}`),
].join('\n');

const drawn = new Set(drawnSeatTypes);

const ZoneSeat = memo(function ZoneSeat({ label, row, number, type, left, top, state }: DrawnSeat) {
  const { tappable } = seatLooks[state];
  const classes = drawn.has(type)
    ? `${SEAT} ${SEAT}--${state} ${SEAT}--icon-${type}`
    : `${SEAT} ${SEAT}--${state}`;
  return (
    <button
      type="button"
      data-seat={label}
      data-testid={zoneSeatTestID(label)}
      className={classes}
      aria-label={seatSpeech({ row, number }, state)}
      aria-pressed={state === 'chosen'}
      aria-disabled={tappable ? undefined : true}
      tabIndex={tappable ? undefined : -1}
      style={{ left, top }}
    >
      {number}
    </button>
  );
});

/** The zone's seats as buttons, each with its type's drawing and its number. */
export function ZoneSeats({ seats, layout, stateOf, onSeat }: ZoneSeatsProps) {
  // A click, a tap, Enter or Space on a seat's button all arrive here.
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const label = (event.target as Element).closest<HTMLElement>(`.${SEAT}`)?.dataset.seat;
      if (label !== undefined) onSeat(label);
    },
    [onSeat],
  );
  return (
    <div style={{ display: 'contents' }} onClick={onClick}>
      <style href={SEAT} precedence="default">
        {seatRules}
      </style>
      {drawnSeats({ seats, layout, stateOf }).map((seat) => (
        <ZoneSeat key={seat.label} {...seat} />
      ))}
    </div>
  );
}
