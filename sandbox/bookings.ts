/**
 * Places on screenings: held (booked by number on the engine, or seat by seat on the e-shop) for the
 * hold time, then kept for good on a pass or by a sale. A held place takes one from a bucket open to
 * the app and, on a seat map, marks its seat; a release, a lapsed hold or a kept place deleted from
 * its ticket gives both back. A held place belongs to at most one cart.
 */
import { randomUUID } from 'node:crypto';

import { eshopTexts, Refusal } from './eshopTexts';
import { isRecord, readJson, sendError, sendJson, type RequestContext } from './http';
import type { SandboxState } from './state';
import type { TicketDesk } from './tickets';
import { languageOf, type Bucket, type Seat, type ScreeningRecord } from './types';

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

/** Where a place was taken from, so that it can be given back. */
interface Place {
  screeningId: string;
  bucketId: string;
  seat?: string;
}

interface Hold extends Place {
  booking: HeldBooking;
  expiresAt: number;
  /** The cart whose line buys the place, once one does. */
  cartId?: string;
}

export interface BookingDeskOptions {
  /** Milliseconds since the epoch: the time holds lapse by. */
  clock: () => number;
  holdMs: number;
}

// The most places one request may hold, as a box office would cap it.
const MAX_PLACES = 20;
const APP_ROLE = 'mobile';
const APP_SELLERS = ['mobile', 'customer'];
// The pricing of the passes sells this category.
const PASS_CATEGORY = 'standard';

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

export class BookingDesk {
  /** In the order they were made, which is the order they lapse in. */
  private holds = new Map<string, Hold>();
  /** Places kept on a ticket by this desk, by booking id. */
  private kept = new Map<string, Place>();

  constructor(
    private readonly state: SandboxState,
    private readonly tickets: TicketDesk,
    private readonly options: BookingDeskOptions,
  ) {}

  reset(): void {
    this.holds.clear();
    this.kept.clear();
  }

  /** Gives back every place whose hold time has run out. */
  expire(): void {
    const now = this.options.clock();
    for (const [id, hold] of this.holds) {
      if (hold.expiresAt > now) break;
      this.release(id);
    }
  }

  /**
   * The engine's routes: POST /screenings/:id/bookings, DELETE /bookings/:id,
   * PUT /bookings/:id/confirm/:ticket and DELETE /tickets/:ticket/bookings/:id.
   */
  async handleEngine(ctx: RequestContext, path: string): Promise<boolean> {
    const method = ctx.req.method;
    const parts = path.split('/').slice(1).map(decodeURIComponent);
    try {
      if (method === 'POST' && parts.length === 3 && parts[0] === 'screenings' && parts[2] === 'bookings') {
        const body = await readJson(ctx.req);
        const wanted = Array.isArray(body) ? body : [];
        if (wanted.length === 0) throw new Refusal(eshopTexts.noPlace);
        sendJson(
          ctx,
          201,
          this.hold(
            parts[1],
            wanted.map((place) => (isRecord(place) ? place : {})),
          ),
        );
        return true;
      }
      if (method === 'DELETE' && parts.length === 2 && parts[0] === 'bookings') {
        if (!this.release(parts[1])) throw new Refusal(eshopTexts.bookingNotFound, 404);
        ctx.res.writeHead(204).end();
        return true;
      }
      if (method === 'DELETE' && parts.length === 4 && parts[0] === 'tickets' && parts[2] === 'bookings') {
        const deleted = this.tickets.detachBooking(parts[1], parts[3]);
        if (!deleted) throw new Refusal(eshopTexts.bookingNotFound, 404);
        this.giveBack(this.kept.get(deleted._id));
        this.kept.delete(deleted._id);
        sendJson(ctx, 200, deleted);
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
    const lang = languageOf(ctx.url.searchParams);
    const release = /^\/carts\/release_booking\/id\/([^/]+)$/.exec(path);
    if (release) {
      const released = this.release(decodeURIComponent(release[1]));
      sendJson(
        ctx,
        200,
        released
          ? { status: 200, flash: { msg: eshopTexts.seatReleased[lang] } }
          : { status: 404, flash: { error: eshopTexts.bookingNotFound[lang] } },
      );
      return true;
    }
    if (path !== '/screenings/book') return false;
    try {
      const body = await readJson(ctx.req);
      const wanted = isRecord(body) && Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
      const screeningIds = new Set(wanted.map((place) => String(place.screening_id)));
      if (wanted.length === 0 || screeningIds.size !== 1) throw new Refusal(eshopTexts.chooseSeat, 409);
      sendJson(ctx, 200, { status: 200, bookings: this.hold([...screeningIds][0], wanted) });
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      // The e-shop words a refusal for the visitor, inside its answer.
      sendJson(ctx, 200, { status: error.status, errorMsg: error.words[lang] });
    }
    return true;
  }

  /** Holds every place asked for, or none. */
  hold(screeningId: string, wanted: Record<string, unknown>[]): HeldBooking[] {
    const screening = this.state.screening(screeningId);
    if (!screening) throw new Refusal(eshopTexts.unknownScreening, 404);
    if (wanted.length > MAX_PLACES) throw new Refusal(eshopTexts.atMost(MAX_PLACES));
    const map = screening.cinema_hall.map;
    const seats = wanted.map((place) => {
      if (!map) return undefined;
      const seat = map.seats.find((s) => s.label === place.seat);
      if (!seat) throw new Refusal(eshopTexts.seatOfMap, 409);
      if (seat.status !== 'free') throw new Refusal(eshopTexts.seatTaken(seat.label), 409);
      if (!forSale(screening, seat)) throw new Refusal(eshopTexts.seatNotForSale(seat.label), 409);
      return seat;
    });
    if (map && new Set(seats.map((seat) => seat?.label)).size < seats.length)
      throw new Refusal(eshopTexts.seatTwice, 409);
    const now = this.options.clock();
    const bucket = screening.buckets.find((b) => openToApp(b, now));
    if (!bucket || bucket.available < wanted.length) throw new Refusal(eshopTexts.placesLeft, 409);
    bucket.available -= wanted.length;
    const expiresAt = now + this.options.holdMs;
    const held = seats.map((seat) => {
      if (seat) seat.status = 'booking';
      const booking: HeldBooking = {
        _id: randomUUID(),
        screening_id: screening._id,
        ...(seat && { seat: seat.label }),
        created_at: new Date(now).toISOString(),
        expire_at: new Date(expiresAt).toISOString(),
        confirmed_at: null,
        screening_start_at: screening.start_at,
        screening_stop_at: screening.stop_at,
      };
      this.holds.set(booking._id, {
        booking,
        expiresAt,
        screeningId: screening._id,
        bucketId: bucket._id,
        seat: seat?.label,
      });
      return booking;
    });
    this.state.changed();
    return held;
  }

  /** A place while it is held. */
  held(bookingId: string): HeldBooking | undefined {
    return this.holds.get(bookingId)?.booking;
  }

  /** The cart that holds a place, while it is held. */
  cartOf(bookingId: string): string | undefined {
    return this.holds.get(bookingId)?.cartId;
  }

  /** Gives a held place to a cart's line; a place gone, lapsed or in another cart is refused. */
  claim(bookingId: string, cartId: string): HeldBooking {
    const hold = this.holds.get(bookingId);
    if (!hold) throw new Refusal(eshopTexts.bookingNotFound, 404);
    if (hold.cartId === cartId) throw new Refusal(eshopTexts.bookingInCart, 409);
    if (hold.cartId) throw new Refusal(eshopTexts.bookingElsewhere, 409);
    hold.cartId = cartId;
    return hold.booking;
  }

  /** Puts a held place on a pass; false when no such place is held (or a cart holds it). */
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

  /** A held place bought through a cart's line: kept for good, its seat sold. False when the cart no longer holds it. */
  sell(bookingId: string, cartId: string): boolean {
    const hold = this.holds.get(bookingId);
    if (!hold || hold.cartId !== cartId) return false;
    this.keep(hold);
    return true;
  }

  /** Gives a held place back to its bucket and its seat back to the map. */
  release(bookingId: string): boolean {
    const hold = this.holds.get(bookingId);
    if (!hold) return false;
    this.holds.delete(bookingId);
    this.giveBack(hold);
    return true;
  }

  private giveBack(place: Place | undefined): void {
    if (!place) return;
    const bucket = this.state.screening(place.screeningId)?.buckets.find((b) => b._id === place.bucketId);
    if (bucket) bucket.available += 1;
    const seat = this.seatOf(place);
    if (seat) seat.status = 'free';
    this.state.changed();
  }

  private confirm(bookingId: string, ticketId: string): object {
    const hold = this.holds.get(bookingId)!;
    // A place that a cart is buying is not the pass's to take.
    if (hold.cartId) throw new Refusal(eshopTexts.passRefuses, 409);
    const screening = this.state.screening(hold.screeningId);
    if (!screening) throw new Refusal(eshopTexts.unknownScreening, 404);
    const confirmed = this.tickets.attachBooking(ticketId, hold.booking, screening);
    if (!confirmed) throw new Refusal(eshopTexts.passRefuses, 409);
    this.keep(hold);
    return confirmed;
  }

  /** The place is no longer held but kept for good: on a pass, or sold. */
  private keep(hold: Hold): void {
    this.holds.delete(hold.booking._id);
    this.kept.set(hold.booking._id, {
      screeningId: hold.screeningId,
      bucketId: hold.bucketId,
      seat: hold.seat,
    });
    const seat = this.seatOf(hold);
    if (seat) seat.status = 'booked';
    this.state.changed();
  }

  private seatOf(place: Place): Seat | undefined {
    if (!place.seat) return undefined;
    return this.state
      .screening(place.screeningId)
      ?.cinema_hall.map?.seats.find((s) => s.label === place.seat);
  }
}
