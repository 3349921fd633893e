import { useCallback, useLayoutEffect, useRef, type MouseEvent } from 'react';

import { SEAT_CORNER, SEAT_INK, seatDrawing, drawnSeatTypes } from './seatDrawings';
import { seatSegments, SEGMENT_BOX, type Place, type Segment } from './seatSegments';
import { ZONE_SEAT } from './seatLayout';
import { seatLooks } from './seatStates';
import {
  drawnSeats,
  zoneSeatShape,
  seatSpeaker,
  zoneSeatTestID,
  type SeatSpeaker,
  type DrawnSeat,
  type ZoneSeatsProps,
} from './zoneSeat';

/*
 * A zone can hold a thousand seats. Drawn as the phones draw them, with a pressable view, a drawing
 * and a text each, the browser needs a third of a second to open the zone; even as one React element
 * each, creating and reconciling them costs more than the browser takes to draw them. So each seat is
 * a plain button written into the page here: a new zone writes them all, a change of state rewrites
 * only the seats it changed (so the focus stays where it is). Their colours and drawing come from a
 * few shared classes, and one handler serves them all.
 */

const SEAT = 'seat-map-seat';
const NUMBER = 'seat-map-number';
// The number is written large and drawn scaled down: a browser's raised minimum text size, which the
// seat's fixed box cannot follow, leaves it as it is instead of spilling it over the next seats.
const NUMBER_WRITTEN = 40;
// Most of a large zone lies outside the scroller: its seats are written in runs along their row, each
// run in a box that the browser styles and lays out only once it comes near the screen.
const SEGMENT = 'seat-map-segment';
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
  `.${NUMBER}{display:block;font-size:${NUMBER_WRITTEN}px;` +
    `line-height:${(zoneSeatShape.numberLine * NUMBER_WRITTEN) / zoneSeatShape.numberSize}px;` +
    `transform:scale(${zoneSeatShape.numberSize / NUMBER_WRITTEN});transform-origin:50% 0}`,
  `.${SEAT}[aria-disabled="true"]{cursor:default}`,
  `.${SEGMENT}{position:absolute;width:${SEGMENT_BOX.width}px;height:${SEGMENT_BOX.height}px;` +
    `content-visibility:auto;contain-intrinsic-size:${SEGMENT_BOX.width}px ${SEGMENT_BOX.height}px}`,
  ...Object.entries(seatLooks).map(
    ([state, look]) => `.${SEAT}--${state}{background-color:${look.fill};color:${look.number}}`,
  ),
  ...drawnSeatTypes.map((type) => `.${SEAT}--icon-${type}{background-image:url("${drawingAddress(type)}")}`),
].join('\n');

const drawn = new Set(drawnSeatTypes);

function seatClasses({ type, state }: DrawnSeat): string {
  return drawn.has(type) ? `${SEAT} ${SEAT}--${state} ${SEAT}--icon-${type}` : `${SEAT} ${SEAT}--${state}`;
}

function writeLook(button: HTMLButtonElement, seat: DrawnSeat, speak: SeatSpeaker): void {
  const { tappable } = seatLooks[seat.state];
  button.className = seatClasses(seat);
  button.setAttribute('aria-label', speak(seat, seat.state));
  button.setAttribute('aria-pressed', String(seat.state === 'chosen'));
  if (tappable) {
    button.removeAttribute('aria-disabled');
    button.removeAttribute('tabindex');
  } else {
    button.setAttribute('aria-disabled', 'true');
    button.tabIndex = -1;
  }
  const number = button.firstElementChild ?? button.appendChild(document.createElement('span'));
  number.className = NUMBER;
  number.textContent = seat.number;
}

const placeAt = (element: HTMLElement, { left, top }: Place) => {
  element.style.left = `${left}px`;
  element.style.top = `${top}px`;
};

function newSeat(seat: DrawnSeat, place: Place, speak: SeatSpeaker): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('data-seat', seat.label);
  button.setAttribute('data-testid', zoneSeatTestID(seat.label));
  placeAt(button, place);
  writeLook(button, seat, speak);
  return button;
}

function newSegment(segment: Segment, buttons: HTMLButtonElement[]): HTMLDivElement {
  const box = document.createElement('div');
  box.className = SEGMENT;
  placeAt(box, segment);
  box.append(...buttons);
  return box;
}

const sameLook = (a: DrawnSeat, b: DrawnSeat) =>
  a.state === b.state && a.number === b.number && a.row === b.row && a.type === b.type;

interface WrittenSeat {
  button: HTMLButtonElement;
  seat: DrawnSeat;
}

// The same seats in the same order and places: only their looks can have changed.
const samePlaces = (written: readonly WrittenSeat[], seats: readonly DrawnSeat[]) =>
  written.length === seats.length &&
  seats.every(({ label, left, top }, index) => {
    const { seat } = written[index];
    return seat.label === label && seat.left === left && seat.top === top;
  });

/** Writes `seats` into `host`, given what it holds already (`written`, which is brought up to date). */
function writeSeats(host: HTMLElement, seats: readonly DrawnSeat[], written: WrittenSeat[]): void {
  const speak = seatSpeaker();
  if (samePlaces(written, seats)) {
    seats.forEach((seat, index) => {
      const shown = written[index];
      if (sameLook(shown.seat, seat)) return;
      writeLook(shown.button, seat, speak);
      shown.seat = seat;
    });
    return;
  }
  written.length = 0;
  const boxes = seatSegments(seats).map((segment) =>
    newSegment(
      segment,
      segment.seats.map(({ seat, place }) => {
        const button = newSeat(seat, place, speak);
        written.push({ button, seat });
        return button;
      }),
    ),
  );
  host.replaceChildren(...boxes);
}

/** The zone's seats as buttons, each with its type's drawing and its number. */
export function ZoneSeats({ seats, layout, stateOf, onSeat }: ZoneSeatsProps) {
  const host = useRef<HTMLDivElement>(null);
  const written = useRef<WrittenSeat[]>([]);
  useLayoutEffect(() => {
    if (host.current) writeSeats(host.current, drawnSeats({ seats, layout, stateOf }), written.current);
  }, [seats, layout, stateOf]);
  // A click, a tap, Enter or Space on a seat's button all arrive here.
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const label = (event.target as Element).closest<HTMLElement>(`.${SEAT}`)?.dataset.seat;
      if (label !== undefined) onSeat(label);
    },
    [onSeat],
  );
  return (
    <>
      <style href={SEAT} precedence="default">
        {seatRules}
      </style>
      {/* Its children are the seats written above, never React's. */}
      <div ref={host} style={{ display: 'contents' }} onClick={onClick} />
    </>
  );
}
