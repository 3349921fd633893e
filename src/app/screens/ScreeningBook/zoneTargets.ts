/** A stretch along one axis of the overview, in points. */
export interface Span {
  start: number;
  end: number;
}

export interface Box {
  x: Span;
  y: Span;
}

type Axis = keyof Box;

// The smallest target a finger hits surely.
export const MIN_TARGET = 44;

const length = (span: Span) => span.end - span.start;
const overlap = (a: Span, b: Span) => a.start < b.end && b.start < a.end;
/** The room between two spans; negative when they overlap. */
const gap = (a: Span, b: Span) => Math.max(b.start - a.end, a.start - b.end);

/** Everywhere a target grown from `span` could end up. */
function reach(span: Span): Span {
  const growth = Math.max(0, MIN_TARGET - length(span));
  return { start: span.start - growth, end: span.end + growth };
}

/** `span` grown to the target size inside `room`, centred on it as far as the room allows. */
function grow(span: Span, room: Span): Span {
  const size = Math.min(Math.max(MIN_TARGET, length(span)), length(room));
  const centred = (span.start + span.end - size) / 2;
  const start = Math.min(Math.max(centred, room.start), room.end - size);
  return { start, end: start + size };
}

/**
 * The tap target of each zone: its seats' box grown to at least 44 by 44 inside the area. Where two
 * grown targets would overlap, each stops at the middle of the gap between the two zones, across the
 * axis where they lie further apart, so no zone takes the taps aimed at another; zones closer than
 * that stay smaller. Zones whose seats interleave keep their own boxes.
 */
export function zoneTargets(boxes: readonly Box[], area: Box): Box[] {
  return boxes.map((box, index) => {
    const room: Box = {
      x: { start: Math.min(area.x.start, box.x.start), end: Math.max(area.x.end, box.x.end) },
      y: { start: Math.min(area.y.start, box.y.start), end: Math.max(area.y.end, box.y.end) },
    };
    boxes.forEach((other, otherIndex) => {
      if (otherIndex === index) return;
      if (!overlap(reach(box.x), reach(other.x)) || !overlap(reach(box.y), reach(other.y))) return;
      const axis: Axis = gap(box.x, other.x) >= gap(box.y, other.y) ? 'x' : 'y';
      const [own, theirs] = [box[axis], other[axis]];
      if (gap(own, theirs) < 0) return;
      if (theirs.end <= own.start)
        room[axis].start = Math.max(room[axis].start, (theirs.end + own.start) / 2);
      else room[axis].end = Math.min(room[axis].end, (own.end + theirs.start) / 2);
    });
    return { x: grow(box.x, room.x), y: grow(box.y, room.y) };
  });
}
