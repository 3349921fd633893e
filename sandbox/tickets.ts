/**
 * The engine's tickets: demo tickets and passes "bought elsewhere", found by TicketID, with their
 * bookings, QR codes and votes. A vote is one per booking, whatever the number of sends.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import QRCode from 'qrcode';

import { EDITION, localDay } from './festival';
import { sendError, sendJson, type RequestContext } from './http';
import type { SandboxState } from './state';
import type { Localized, ScreeningRecord } from './types';

/**
 * Limits on the bookings of a ticket. In `nbookings`, -1 stands for no limit. `overlap` is a
 * signed ISO 8601 duration: "-PT30M" asks for half an hour between two bookings, "+PT15M" lets
 * them overlap by a quarter of an hour.
 */
interface TicketWindow {
  nbookings: number;
  start_at: string;
  stop_at: string;
  overlap?: string;
  same_day?: boolean;
  nsame_screening?: number;
  screening_id?: string;
}

export interface TicketBooking {
  _id: string;
  ticket_id: string;
  screening_id: string;
  window: number;
  seat?: string;
  vote: { score: number } | null;
  created_at: string;
  expire_at: null;
  confirmed_at: string | null;
  screening_start_at: string;
  screening_stop_at: string;
  screening: Omit<ScreeningRecord, 'cinema_hall'> & { cinema_hall: { name: string } };
}

export interface TicketRecord {
  _id: string;
  type: { _id: string; name: Localized };
  created_at: string;
  activated_at: string;
  activated_pricing?: { price: { CHF: number }; name: Localized; category: string };
  bookings: TicketBooking[];
  windows: TicketWindow[];
  contact: { firstname: string; lastname: string; rfc2397_portrait?: string };
  vdr_auth_serial: string;
  vdr_auth_key: string;
  edition: number;
  status: 'activated' | 'cancelled';
}

export interface RecordedVote {
  ticketId: string;
  bookingId: string;
  score: number;
}

/**
 * The SVG is embedded as base64, so the "#" of the colour needs no URL escaping and the portrait
 * needs no route of its own.
 */
const portrait = (initials: string, colour: string) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="120"><rect width="90" height="120" fill="${colour}"/>` +
      `<text x="45" y="72" font-size="34" font-family="sans-serif" text-anchor="middle" fill="#fff">${initials}</text></svg>`,
  ).toString('base64')}`;

const passName = (fr: string, en: string, de: string): Localized => ({ fr, en, de });

export function bookingRecord(
  ticketId: string,
  index: number,
  s: ScreeningRecord,
  window: number,
  created: string,
  seat?: string,
): TicketBooking {
  const { cinema_hall, ...screening } = s;
  return {
    _id: `${ticketId}-booking-${index}`,
    ticket_id: ticketId,
    screening_id: s._id,
    window,
    ...(seat && { seat }),
    vote: null,
    created_at: created,
    expire_at: null,
    confirmed_at: created,
    screening_start_at: s.start_at,
    screening_stop_at: s.stop_at,
    screening: { ...screening, cinema_hall: { name: cinema_hall.name } },
  };
}

/** The festival's whole span: the range of a pass's windows. */
function festivalSpan(screenings: readonly ScreeningRecord[]): { start_at: string; stop_at: string } {
  // The times are compared as strings, which gives the right order only while they all share one
  // ISO format and offset. The list must not be empty, because the starting value reads its first
  // element.
  return screenings.reduce(
    (span, s) => ({
      start_at: s.start_at < span.start_at ? s.start_at : span.start_at,
      stop_at: s.stop_at > span.stop_at ? s.stop_at : span.stop_at,
    }),
    { start_at: screenings[0].start_at, stop_at: screenings[0].stop_at },
  );
}

/** What a payment sold: one ticket per screening line or pass line. */
export type Sale = {
  /**
   * When `category` is left out, `issue` fills in "standard".
   */
  pricing: { name: Localized; price: { CHF: number }; category?: string };
  /** The holder; a single ticket's is the buyer. */
  contact?: { firstname: string; lastname: string };
} & (
  | { kind: 'screening'; screening: ScreeningRecord; seat?: string }
  | {
      kind: 'pass';
      type: { _id: string; name: Localized };
      /**
       * The seller gives the limits without dates; `issue` adds the festival's whole span to each
       * window.
       */
      windows: Omit<TicketWindow, 'start_at' | 'stop_at'>[];
    }
);

/** The demo tickets of a festival: what each one is, for the log and the tests. */
function demoTickets(screenings: readonly ScreeningRecord[], today: string): TicketRecord[] {
  // Keeps the screenings a demo ticket can hold and vote on: this edition, bookable, votes
  // enabled, and a first film that is a feature or a short. A screening without films drops out
  // through the optional chaining.
  const films = screenings.filter(
    (s) =>
      s.edition === EDITION &&
      s.opaque.booking_mode !== 'ignore' &&
      !s.opaque.disable_votes &&
      ['feature', 'short'].includes(s.films[0]?.opaque.type),
  );
  // Today's screenings fall in neither list, nor does one that began yesterday and ends after
  // midnight today. A "past" booking has therefore ended on an earlier day, and a "future" one
  // starts tomorrow at the earliest, whatever the hour.
  const past = films.filter((s) => localDay(new Date(s.stop_at)) < today);
  const future = films.filter((s) => localDay(new Date(s.start_at)) > today);
  // The demo tickets belong to this year's edition: its screenings bound their windows.
  const whole = festivalSpan(films);
  // Twenty days of 86,400,000 ms before the first screening, so each demo ticket was created and
  // activated before anything it books.
  const created = new Date(new Date(whole.start_at).getTime() - 20 * 86_400_000).toISOString();

  const booking = (ticketId: string, index: number, s: ScreeningRecord, window: number, seat?: string) =>
    bookingRecord(ticketId, index, s, window, created, seat);
  // Each `booked` entry is a screening, a window number and perhaps a seat; its position in the
  // list becomes the booking's index. `rest` brings the windows and, except for the press pass,
  // the price paid.
  const ticket = (
    _id: string,
    [serial, key]: [string, string],
    type: TicketRecord['type'],
    contact: TicketRecord['contact'],
    rest: Pick<TicketRecord, 'windows' | 'activated_pricing'>,
    booked: [ScreeningRecord, number, string?][],
  ): TicketRecord => ({
    _id,
    type,
    created_at: created,
    activated_at: created,
    bookings: booked.map(([s, window, seat], i) => booking(_id, i, s, window, seat)),
    contact,
    vdr_auth_serial: serial,
    vdr_auth_key: key,
    edition: EDITION,
    status: 'activated',
    ...rest,
  });
  // `attachBooking` tells single tickets from passes by this `_id`, and `issue` uses the same one,
  // so the three places must agree.
  const single = { _id: 'one-time-pass', name: passName('Billet', 'Ticket', 'Ticket') };
  const full = {
    price: { CHF: 18 },
    name: passName('Plein tarif', 'Full price', 'Normalpreis'),
    category: 'standard',
  };
  const pass = (price: number, name: Localized) => ({ price: { CHF: price }, name, category: 'standard' });

  // The entries below read `past[0]` to `past[2]` and `future[0]` to `future[3]`, so the festival
  // must offer at least three votable screenings before today and four after it. With fewer,
  // building the tickets throws.
  return [
    ticket(
      'ticket-single-seen',
      ['270001', 'SEEN01'],
      single,
      { firstname: 'Léa', lastname: 'Muster' },
      { windows: [{ nbookings: 1, ...whole }], activated_pricing: full },
      [[past[0], 0, 'F:12']],
    ),
    ticket(
      'ticket-single-invited',
      ['270002', 'GUEST2'],
      single,
      { firstname: 'Noé', lastname: 'Keller' },
      {
        windows: [{ nbookings: 1, ...whole }],
        activated_pricing: pass(0, passName('Invitation', 'Invitation', 'Einladung')),
      },
      [[future[0], 0]],
    ),
    // Counted, with a gap of half an hour between bookings; two screenings seen, one to come.
    ticket(
      'ticket-festival-pass',
      ['270003', 'PASS03'],
      { _id: 'festival-pass', name: passName('Abonnement festival', 'Festival pass', 'Festivalpass') },
      { firstname: 'Aline', lastname: 'Roth', rfc2397_portrait: portrait('AR', '#5B3A8C') },
      {
        windows: [{ nbookings: 12, overlap: '-PT30M', ...whole }],
        activated_pricing: pass(180, passName('Plein tarif', 'Full price', 'Normalpreis')),
      },
      [
        [future[1], 0],
        [past[2], 0],
        [past[1], 0],
      ],
    ),
    // Three bookings on one day, whichever day the first one falls on; no portrait, so its card shows the QR code.
    ticket(
      'ticket-day-pass',
      ['270004', 'DAYP04'],
      { _id: 'day-pass', name: passName('Abonnement journée', 'Day pass', 'Tagespass') },
      { firstname: 'Marc', lastname: 'Favre' },
      {
        windows: [{ nbookings: 3, same_day: true, ...whole }],
        activated_pricing: pass(45, passName('Journée', 'Day', 'Tag')),
      },
      [[past[past.length - 1], 0]],
    ),
    // Unlimited, overlapping by up to a quarter of an hour, twice on one screening; and one dedicated screening.
    ticket(
      'ticket-press-pass',
      ['270005', 'PRESS5'],
      { _id: 'press-pass', name: passName('Accréditation presse', 'Press pass', 'Presseakkreditierung') },
      { firstname: 'Iris', lastname: 'Weber', rfc2397_portrait: portrait('IW', '#8C3A3A') },
      {
        windows: [
          { nbookings: -1, overlap: '+PT15M', nsame_screening: 2, ...whole },
          { nbookings: 1, screening_id: future[3]._id, ...whole },
        ],
      },
      [[future[2], 0]],
    ),
  ];
}

export class TicketDesk {
  private tickets = new Map<string, TicketRecord>();
  /** The demo tickets "bought elsewhere", which a visitor adds by TicketID. */
  private elsewhere: string[] = [];
  /** Tickets issued by payments, by the e-mail address the payment named. */
  private issued = new Map<string, string[]>();
  /** Every vote the engine took: one per booking, the latest score. */
  private recorded = new Map<string, RecordedVote>();
  private sends = 0;

  constructor(private readonly state: SandboxState) {
    this.reset();
  }

  reset(): void {
    const demo = demoTickets(this.state.screenings, this.state.day);
    this.elsewhere = demo.map((t) => t._id);
    this.tickets = new Map(demo.map((t) => [t._id, t]));
    this.recorded.clear();
    this.sends = 0;
    this.issued.clear();
  }

  /**
   * Issues the ticket of one sold line and keeps it under the buyer's e-mail address, where a user's
   * profile can find it (`issuedTo`). Its TicketID is random and unique, as a bought ticket's is.
   */
  issue(sale: Sale, buyerEmail: string): TicketRecord {
    const _id = randomUUID();
    let serial: string;
    let key: string;
    // Draws again until no ticket has the same pair. The demo serials lie within the range drawn
    // from, so they are part of the check too.
    do {
      // The upper bound is exclusive: the result runs from 100000 to 999999 and always has six
      // digits.
      serial = String(randomInt(100000, 1000000));
      // Six random bytes give eight base64url characters, of which six are kept. Replacing "-" and
      // "_" leaves the hyphen between serial and key as the only one in a TicketID. For example,
      // "aB-9_z" becomes "ABX9XZ".
      key = randomBytes(6).toString('base64url').slice(0, 6).toUpperCase().replace(/[-_]/g, 'X');
    } while ([...this.tickets.values()].some((t) => t.vdr_auth_serial === serial && t.vdr_auth_key === key));
    const now = new Date().toISOString();
    // Spans all screenings of the state, not just the votable films that bound the demo tickets.
    const span = festivalSpan(this.state.screenings);
    const single = sale.kind === 'screening';
    // A single ticket starts with its one booking already confirmed. A pass starts empty, and its
    // bookings arrive later through `attachBooking`.
    const ticket: TicketRecord = {
      _id,
      type: single ? { _id: 'one-time-pass', name: passName('Billet', 'Ticket', 'Ticket') } : sale.type,
      created_at: now,
      activated_at: now,
      activated_pricing: { category: 'standard', ...sale.pricing },
      bookings: single ? [bookingRecord(_id, 0, sale.screening, 0, now, sale.seat)] : [],
      windows: single ? [{ nbookings: 1, ...span }] : sale.windows.map((w) => ({ ...w, ...span })),
      contact: sale.contact ?? { firstname: '', lastname: '' },
      vdr_auth_serial: serial,
      vdr_auth_key: key,
      edition: EDITION,
      status: 'activated',
    };
    this.tickets.set(_id, ticket);
    // `issuedTo` normalises the address in the same way; if the two differed, a buyer who typed
    // capitals or spaces would not find the ticket.
    const email = buyerEmail.trim().toLowerCase();
    this.issued.set(email, [...(this.issued.get(email) ?? []), _id]);
    return ticket;
  }

  /** Puts a held place on a pass, confirmed now; undefined for a single ticket or an unknown one. */
  attachBooking(
    ticketId: string,
    held: { _id: string; seat?: string },
    screening: ScreeningRecord,
  ): TicketBooking | undefined {
    const ticket = this.tickets.get(ticketId);
    if (!ticket || ticket.type._id === 'one-time-pass') return undefined;
    const now = new Date().toISOString();
    // The generated id is overwritten with the id of the held place, so whoever held it can go on
    // using that id to vote, confirm or delete.
    const booking = {
      ...bookingRecord(ticketId, ticket.bookings.length, screening, 0, now, held.seat),
      _id: held._id,
    };
    // The object returned is the one stored, so a later vote or confirmation shows in it as well.
    ticket.bookings.push(booking);
    return booking;
  }

  has(ticketId: string): boolean {
    return this.tickets.has(ticketId);
  }

  /** Takes tickets in as the engine's own (an account's tickets), so every ticket route serves them. */
  adopt(tickets: TicketRecord[]): void {
    for (const ticket of tickets) this.tickets.set(ticket._id, ticket);
  }

  byIds(ids: readonly string[]): TicketRecord[] {
    return ids.flatMap((id) => this.tickets.get(id) ?? []);
  }

  /** Deletes a booking from its ticket; the deleted booking, or undefined when there is none. */
  detachBooking(ticketId: string, bookingId: string): TicketBooking | undefined {
    const ticket = this.tickets.get(ticketId);
    const index = ticket?.bookings.findIndex((b) => b._id === bookingId) ?? -1;
    return ticket && index >= 0 ? ticket.bookings.splice(index, 1)[0] : undefined;
  }

  /** The tickets that payments naming this e-mail address issued, oldest first. */
  issuedTo(email: string): TicketRecord[] {
    return this.byIds(this.issued.get(email.trim().toLowerCase()) ?? []);
  }

  /** The demo TicketIDs, "serial-key", with what each ticket is. */
  demoTicketIds(): { ticketId: string; name: string; bookings: number }[] {
    return this.byIds(this.elsewhere).map((t) => ({
      ticketId: `${t.vdr_auth_serial}-${t.vdr_auth_key}`,
      name: t.type.name.en ?? t.type._id,
      bookings: t.bookings.length,
    }));
  }

  votes(): RecordedVote[] {
    // A repeated vote replaces the value under its key but keeps its place, so the list follows
    // the order of first votes. Votes stay here after their booking is deleted.
    return [...this.recorded.values()];
  }

  voteSends(): number {
    return this.sends;
  }

  /** Answers the ticket routes under /api; false for any other path. */
  async handle(ctx: RequestContext, path: string): Promise<boolean> {
    const method = ctx.req.method;
    const parts = path.split('/').slice(1).map(decodeURIComponent);
    const match = (verb: string, ...shape: (string | null)[]) =>
      method === verb && parts.length === shape.length && shape.every((p, i) => p === null || p === parts[i]);

    if (match('GET', 'third', 'tickets', null, null)) {
      const found = [...this.tickets.values()].find(
        (t) => t.vdr_auth_serial === parts[2] && t.vdr_auth_key === parts[3],
      );
      return this.answer(ctx, found, 'ticket not found');
    }
    if (match('GET', 'tickets', null, 'qrcode')) {
      const ticket = this.tickets.get(parts[1]);
      if (!ticket) return this.answer(ctx, undefined, 'ticket not found');
      const rfc2397data = await QRCode.toDataURL(`${ticket.vdr_auth_serial}-${ticket.vdr_auth_key}`, {
        margin: 1,
        width: 360,
      });
      return this.answer(ctx, { rfc2397data }, '');
    }
    if (match('GET', 'tickets', null))
      return this.answer(ctx, this.tickets.get(parts[1]), 'ticket not found');
    if (match('POST', 'tickets', null, 'vote', null, null))
      return this.vote(ctx, parts[1], parts[3], parts[4]);
    if (match('PUT', 'bookings', null, 'confirm', null)) {
      const booking = this.tickets.get(parts[3])?.bookings.find((b) => b._id === parts[1]);
      if (!booking) return this.answer(ctx, undefined, 'booking not found');
      booking.confirmed_at ??= new Date().toISOString();
      return this.answer(ctx, booking, '');
    }
    return false;
  }

  private vote(ctx: RequestContext, ticketId: string, bookingId: string, scoreText: string): true {
    // Counted before any check, so votes for unknown bookings and refused scores are included.
    this.sends += 1;
    const booking = this.tickets.get(ticketId)?.bookings.find((b) => b._id === bookingId);
    if (!booking) return this.answer(ctx, undefined, 'booking not found');
    const score = Number(scoreText);
    // Tests the text rather than the number, because `Number` would also turn "3.0" or "5e0" into
    // a valid score.
    if (!/^[1-5]$/.test(scoreText)) {
      sendError(ctx, 400, 'a vote has one to five stars');
      return true;
    }
    booking.vote = { score };
    // Keyed by booking: a 2 followed by a 4 for the same booking leaves one entry with score 4,
    // while `sends` has risen by two.
    this.recorded.set(bookingId, { ticketId, bookingId, score });
    return this.answer(ctx, booking, '');
  }

  /**
   * Always returns true, so a route can answer and report the request as handled in one statement.
   * An undefined body becomes a 404 with the given message.
   */
  private answer(ctx: RequestContext, body: object | undefined, notFound: string): true {
    if (body === undefined) sendError(ctx, 404, notFound);
    else sendJson(ctx, 200, body);
    return true;
  }
}
