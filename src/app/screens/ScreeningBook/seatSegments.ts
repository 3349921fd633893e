import { ZONE_SEAT, ZONE_STEP } from './seatLayout';
import type { DrawnSeat } from './zoneSeat';

// Seats of a run, and the room kept around them for the focus ring, which the box would cut off.
const SEGMENT_SEATS = 8;
const RING_ROOM = 4;
const SPAN = (SEGMENT_SEATS - 1) * ZONE_STEP + ZONE_SEAT;

/** The size of a segment's box: every box has the same, so one style rule serves them all. */
export const SEGMENT_BOX = { width: SPAN + 2 * RING_ROOM, height: ZONE_SEAT + 2 * RING_ROOM } as const;

export interface Place {
  left: number;
  top: number;
}

export interface Segment extends Place {
  /** The run's seats, each with its place inside the box (the box's own place is in the zone). */
  seats: { seat: DrawnSeat; place: Place }[];
}

// A run is placed from its first seat.
interface Run extends Place {
  segment: Segment;
}

const fitsIn = (run: Run, seat: DrawnSeat) =>
  seat.top === run.top && seat.left >= run.left && seat.left - run.left + ZONE_SEAT <= SPAN;

/**
 * Cuts a zone's seats, in their order, into runs along a row that fit in a segment's box. The order is
 * kept, so the keyboard still goes from seat to seat as before.
 */
export function seatSegments(seats: readonly DrawnSeat[]): Segment[] {
  const segments: Segment[] = [];
  let run: Run | undefined;
  for (const seat of seats) {
    if (run === undefined || !fitsIn(run, seat)) {
      const segment: Segment = { left: seat.left - RING_ROOM, top: seat.top - RING_ROOM, seats: [] };
      run = { left: seat.left, top: seat.top, segment };
      segments.push(segment);
    }
    run.segment.seats.push({ seat, place: { left: seat.left - run.left + RING_ROOM, top: RING_ROOM } });
  }
  return segments;
}
