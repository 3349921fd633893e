export const SEAT_INK = '#000000';

export interface SeatDrawing {
  rects?: [x: number, y: number, width: number, height: number][];
  path?: string;
}

// Our own drawings, on a 30 × 30 grid.
const drawings: Record<string, SeatDrawing> = {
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

export const SEAT_CORNER = 1.5;

/** The drawing of a seat type; a type without one (sofa ends, unknown) has none. */
export function seatDrawing(type: string): SeatDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(drawings, type) ? drawings[type] : undefined;
}

/** The seat types that have a drawing. */
export const drawnSeatTypes = Object.keys(drawings);
