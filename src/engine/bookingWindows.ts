import type { DateInput } from './dates';

/** One booking window of a pass, as the engine sends it. */
export interface BookingWindow {
  /** Bookings left; the window closes at exactly 0, any other count leaves it open. */
  nbookings?: number;
  /** A signed ISO 8601 duration: "+PT15M" lets bookings overlap, "-PT30M" asks for a gap. */
  overlap?: string;
  same_day?: boolean;
  /** Bookings allowed on one and the same screening; 1 when absent or 0. */
  nsame_screening?: number;
  screening_id?: string;
  start_at?: DateInput;
  stop_at?: DateInput;
  /** "YYYY-MM-DD": a same-day window admits screenings of this local day only. */
  day?: string;
}

export interface Frame {
  start: Date;
  stop: Date;
}

/** What the rule reads of a booking already made on the pass. */
export interface WindowBooking {
  screening_id: string;
  window?: number;
  screening_start_at: Date;
  screening_stop_at: Date;
}

/** What the rule reads of the screening to book. */
export interface CandidateScreening {
  _id: string;
  start_at: Date;
  stop_at: Date;
}

interface WindowCopy extends BookingWindow {
  screening_ids: string[];
  booked_frames?: Frame[];
}

const ISO_DURATION =
  /^P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)W)?(?:(\d+)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/;

/**
 * Moves a date by an ISO 8601 duration ("P1DT2H30M"), forwards (1) or backwards (-1). Calendar parts
 * follow the local calendar; an unreadable duration moves nothing.
 */
export function shiftByDuration(date: Date, duration: string, direction: 1 | -1): Date {
  const parts = ISO_DURATION.exec(duration);
  if (!parts) return new Date(date);
  const [years, months, weeks, days, hours, minutes, seconds] = parts
    .slice(1)
    .map((part) => Number(part ?? 0));
  const shifted = new Date(date);
  shifted.setFullYear(
    shifted.getFullYear() + direction * years,
    shifted.getMonth() + direction * months,
    shifted.getDate() + direction * (weeks * 7 + days),
  );
  const milliseconds = ((hours * 60 + minutes) * 60 + seconds) * 1000;
  return new Date(shifted.getTime() + direction * milliseconds);
}

const between = (low: Date, value: Date, high: Date) => low < value && value < high;

/**
 * Whether the interval from `start` to `stop` collides with a booked frame. A leading "+" (or none
 * before the "P") narrows the interval by the duration at each end; a "-" widens it.
 */
export function collides(start: Date, stop: Date, overlap: string, frames: readonly Frame[]): boolean {
  const signed = overlap.startsWith('+') || overlap.startsWith('-');
  const duration = signed ? overlap.slice(1) : overlap;
  const narrowed = overlap.startsWith('+') || overlap.startsWith('P');
  const from = shiftByDuration(start, duration, narrowed ? 1 : -1);
  const to = shiftByDuration(stop, duration, narrowed ? -1 : 1);
  return frames.some(
    (frame) =>
      between(frame.start, from, frame.stop) ||
      between(frame.start, to, frame.stop) ||
      between(from, frame.start, to) ||
      between(from, frame.stop, to),
  );
}

/** The local calendar day of a date, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const timeOf = (value: DateInput | undefined) => (value === undefined ? NaN : new Date(value).getTime());

function windowCopies(windows: readonly BookingWindow[], bookings: readonly WindowBooking[]): WindowCopy[] {
  const copies: WindowCopy[] = windows.map((window) => ({ ...window, screening_ids: [] }));
  let sameDay: string | null = null;
  for (const booking of bookings) {
    // A booking that names no window of the pass uses none of them.
    const copy = booking.window === undefined ? undefined : copies[booking.window];
    if (!copy) continue;
    copy.screening_ids.push(booking.screening_id);
    copy.nbookings = Number(copy.nbookings) - 1;
    if (copy.overlap !== undefined) {
      copy.booked_frames = [
        ...(copy.booked_frames ?? []),
        { start: booking.screening_start_at, stop: booking.screening_stop_at },
      ];
    }
    if (sameDay === null && copy.same_day === true) sameDay = localDay(booking.screening_start_at);
  }
  // The first same-day booking fixes the day of every same-day window of the pass.
  if (sameDay !== null) for (const copy of copies) if (copy.same_day === true) copy.day = sameDay;
  return copies;
}

function admits(copy: WindowCopy, screening: CandidateScreening): boolean {
  if (copy.nbookings === 0) return false;
  const frames = copy.booked_frames;
  if (frames && collides(screening.start_at, screening.stop_at, copy.overlap ?? '', frames)) return false;
  const sameScreening = copy.screening_ids.filter((id) => id === screening._id).length;
  if (sameScreening >= (copy.nsame_screening || 1)) return false;
  if (copy.day !== undefined) return localDay(screening.start_at) === copy.day;
  if (copy.screening_id !== undefined && copy.screening_id === screening._id) return true;
  const start = screening.start_at.getTime();
  return timeOf(copy.start_at) <= start && start < timeOf(copy.stop_at);
}

/** Whether one of the pass's windows, given the bookings already made, admits the screening. */
export function hasMatchingWindow(
  windows: readonly BookingWindow[],
  bookings: readonly WindowBooking[],
  screening: CandidateScreening,
): boolean {
  return windowCopies(windows, bookings).some((copy) => admits(copy, screening));
}
