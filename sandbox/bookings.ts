/**
 * Places held on screenings: booked by number on the engine, or seat by seat on the e-shop. A held
 * place takes one from a bucket open to the app and, on a seat map, marks its seat; releasing it gives
 * both back. Confirming it on a pass moves it into the pass's bookings.
 */
import { randomUUID } from 'node:crypto';

import { BodyTooLarge, isRecord, readBody, sendError, sendJson, type RequestContext } from './http';
import type { SandboxState } from './state';
import type { TicketDesk } from './tickets';
import type { Bucket, Seat, ScreeningRecord } from './types';

export interface HeldBooking {
  _id: string;
  screening_id: string;
  seat?: string;
  created_at: string;
  expire_at: string;
  confirmed_at: null;
  screening_start_at: string;
  screening_stop_at: string;
}

interface Hold {
  booking: HeldBooking;
  bucketId: string;
}

// The most places one request may hold, as a box office would cap it.
const MAX_PLACES = 20;
const HOLD_MINUTES = 30;
const APP_ROLE = 'mobile';
const APP_SELLERS = ['mobile', 'customer'];
// The pricing of the passes sells this category.
const PASS_CATEGORY = 'standard';

class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 409,
  ) {
    super(message);
  }
}

/** A bucket the app may take a place from now: open to its role, within its dates, with places left. */
function openToApp(bucket: Bucket, now: number): boolean {
  const { rules } = bucket;
  if (rules.only_for_roles && !rules.only_for_roles.includes(APP_ROLE)) return false;
  if (rules.only_for_tickettypes) return false;
  if (rules.not_after && now > new Date(rules.not_after).getTime()) return false;
  if (rules.not_before && now < new Date(rules.not_before).getTime()) return false;
  return bucket.available > 0;
}

function forSale(screening: ScreeningRecord, seat: Seat): boolean {
  const categories = Object.values(screening.pricings)
    .filter((pricing) => pricing.sellers.some((seller) => APP_SELLERS.includes(seller)))
    .map((pricing) => pricing.category);
  return seat.category === PASS_CATEGORY || categories.includes(seat.category);
}

async function readJson(ctx: RequestContext): Promise<unknown> {
  try {
    const text = await readBody(ctx.req);
    return text ? JSON.parse(text) : {};
  } catch (error) {
    throw new Refusal(error instanceof BodyTooLarge ? 'request too large' : 'the request is not JSON', 400);
  }
}

export class BookingDesk {
  private holds = new Map<string, Hold>();

  constructor(
    private readonly state: SandboxState,
    private readonly tickets: TicketDesk,
  ) {}

  reset(): void {
    this.holds.clear();
  }

  /** The engine's routes: POST /screenings/:id/bookings, DELETE /bookings/:id, PUT /bookings/:id/confirm/:ticket. */
  async handleEngine(ctx: RequestContext, path: string): Promise<boolean> {
    const method = ctx.req.method;
    const parts = path.split('/').slice(1).map(decodeURIComponent);
    try {
      if (method === 'POST' && parts.length === 3 && parts[0] === 'screenings' && parts[2] === 'bookings') {
        const body = await readJson(ctx);
        const wanted = Array.isArray(body) ? body : [];
        if (wanted.length === 0) throw new Refusal('no place asked for', 400);
        sendJson(
          ctx,
          201,
          this.book(
            parts[1],
            wanted.map((place) => (isRecord(place) ? place : {})),
          ),
        );
        return true;
      }
      if (method === 'DELETE' && parts.length === 2 && parts[0] === 'bookings') {
        if (!this.release(parts[1])) throw new Refusal('booking not found', 404);
        ctx.res.writeHead(204).end();
        return true;
      }
      const confirming = method === 'PUT' && parts.length === 4 && parts[0] === 'bookings';
      if (confirming && parts[2] === 'confirm' && this.holds.has(parts[1])) {
        sendJson(ctx, 200, this.confirm(parts[1], parts[3]));
        return true;
      }
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendError(ctx, error.status, error.message);
      return true;
    }
    return false;
  }

  /** The e-shop's routes: POST /screenings/book (one seat at once) and POST /carts/release_booking/id/:id. */
  async handleEshop(ctx: RequestContext, path: string): Promise<boolean> {
    if (ctx.req.method !== 'POST') return false;
    const release = /^\/carts\/release_booking\/id\/([^/]+)$/.exec(path);
    if (release) {
      const released = this.release(decodeURIComponent(release[1]));
      sendJson(
        ctx,
        200,
        released
          ? { status: 200, flash: { msg: 'The seat has been released' } }
          : { status: 404, flash: { error: 'Booking not found' } },
      );
      return true;
    }
    if (path !== '/screenings/book') return false;
    try {
      const body = await readJson(ctx);
      const wanted = isRecord(body) && Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
      const screeningIds = new Set(wanted.map((place) => String(place.screening_id)));
      if (wanted.length === 0 || screeningIds.size !== 1) throw new Refusal('Please choose a seat');
      sendJson(ctx, 200, { status: 200, bookings: this.book([...screeningIds][0], wanted) });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // The e-shop words a refusal for the visitor, inside its answer.
      sendJson(ctx, 200, { status: error.status, errorMsg: error.message });
    }
    return true;
  }

  /** Puts a held place on a pass; false when no such place is held. */
  activate(bookingId: string, ticketId: string): boolean {
    if (!this.holds.has(bookingId)) return false;
    try {
      this.confirm(bookingId, ticketId);
    } catch (error) {
      if (error instanceof Refusal) return false;
      throw error;
    }
    return true;
  }

  /** A held place bought through the cart: it is no longer held, and its seat is sold. */
  sell(bookingId: string): void {
    const hold = this.holds.get(bookingId);
    if (hold) this.keep(hold);
  }

  /** Holds every place asked for, or none. */
  private book(screeningId: string, wanted: Record<string, unknown>[]): HeldBooking[] {
    const screening = this.state.screening(screeningId);
    if (!screening) throw new Refusal('Unknown screening', 404);
    if (wanted.length > MAX_PLACES) throw new Refusal(`At most ${MAX_PLACES} places at once`, 400);
    const map = screening.cinema_hall.map;
    const seats = wanted.map((place) => {
      if (!map) return undefined;
      const seat = map.seats.find((s) => s.label === place.seat);
      if (!seat) throw new Refusal('Please choose a seat of the map');
      if (seat.status !== 'free') throw new Refusal(`The seat ${seat.label} is already taken`);
      if (!forSale(screening, seat)) throw new Refusal(`The seat ${seat.label} is not for sale`);
      return seat;
    });
    if (new Set(seats.map((seat) => seat?.label)).size < seats.length && map)
      throw new Refusal('A seat is asked for twice');
    const now = Date.now();
    const bucket = screening.buckets.find((b) => openToApp(b, now));
    if (!bucket || bucket.available < wanted.length) throw new Refusal('Not enough places left');
    bucket.available -= wanted.length;
    const held = seats.map((seat) => {
      if (seat) seat.status = 'booking';
      const booking: HeldBooking = {
        _id: randomUUID(),
        screening_id: screening._id,
        ...(seat && { seat: seat.label }),
        created_at: new Date(now).toISOString(),
        expire_at: new Date(now + HOLD_MINUTES * 60_000).toISOString(),
        confirmed_at: null,
        screening_start_at: screening.start_at,
        screening_stop_at: screening.stop_at,
      };
      this.holds.set(booking._id, { booking, bucketId: bucket._id });
      return booking;
    });
    this.state.save();
    return held;
  }

  /** Gives the place back to its bucket and its seat back to the map. */
  private release(bookingId: string): boolean {
    const hold = this.holds.get(bookingId);
    if (!hold) return false;
    this.holds.delete(bookingId);
    const screening = this.state.screening(hold.booking.screening_id);
    const bucket = screening?.buckets.find((b) => b._id === hold.bucketId);
    if (bucket) bucket.available += 1;
    const seat = this.seatOf(hold);
    if (seat) seat.status = 'free';
    this.state.save();
    return true;
  }

  private confirm(bookingId: string, ticketId: string): object {
    const hold = this.holds.get(bookingId)!;
    const screening = this.state.screening(hold.booking.screening_id);
    if (!screening) throw new Refusal('Unknown screening', 404);
    const confirmed = this.tickets.attachBooking(ticketId, hold.booking, screening);
    if (!confirmed) throw new Refusal('This pass cannot take the booking');
    this.keep(hold);
    return confirmed;
  }

  /** The place is no longer held but kept for good: on a pass, or sold. */
  private keep(hold: Hold): void {
    this.holds.delete(hold.booking._id);
    const seat = this.seatOf(hold);
    if (seat) seat.status = 'booked';
    this.state.save();
  }

  private seatOf(hold: Hold): Seat | undefined {
    const map = this.state.screening(hold.booking.screening_id)?.cinema_hall.map;
    return map?.seats.find((s) => s.label === hold.booking.seat);
  }
}
