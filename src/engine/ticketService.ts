import { Booking, type BookingRecord } from './booking';
import { EngineClient } from './engineClient';
import { isRecord } from './json';
import type { JsonValue } from './json';
import { Ticket, type TicketRecord } from './ticket';
import { UnexpectedStatusError } from './unexpectedStatusError';
import { readJson } from './jsonAnswer';

/** The two halves of a TicketID: six digits, then six letters or digits. */
export interface TicketIds {
  ticketNb: string;
  ticketKey: string;
}

/** The engine knows no ticket of that TicketID. */
export class TicketNotFoundError extends Error {
  constructor() {
    super('Ticket not found');
    this.name = 'TicketNotFoundError';
  }
}

// What a visitor typed, or what an answer carried, must stay one path segment.
const segment = (value: string) => encodeURIComponent(value);

/** The engine's ticket operations. */
export class TicketService extends EngineClient {
  async getQrCode(ticketId: string): Promise<JsonValue> {
    const response = await this.GET(`/tickets/${segment(ticketId)}/qrcode`);
    return (await readJson(response)) as JsonValue;
  }

  /**
   * A 404 means no such ticket; a server error is no answer about the ticket. Any other answer becomes a
   * ticket, and an error body gives one without `_id`.
   */
  async getTicketByTID({ ticketNb, ticketKey }: TicketIds): Promise<Ticket> {
    const response = await this.GET(`/third/tickets/${segment(ticketNb)}/${segment(ticketKey)}`, {
      nocache: true,
    });
    if (response.status === 404) throw new TicketNotFoundError();
    if (response.status >= 500) throw new UnexpectedStatusError(response.status);
    const body = await readJson(response);
    return new Ticket(isRecord(body) ? (body as TicketRecord) : {});
  }

  /** A refused vote answers with an error status; it fails, so it is never taken for a vote kept. */
  async voteForBooking(ticketId: string, bookingId: string, score: number): Promise<JsonValue> {
    const response = await this.POST(
      `/tickets/${segment(ticketId)}/vote/${segment(bookingId)}/${segment(String(score))}`,
    );
    if (response.status < 200 || response.status >= 300) throw new UnexpectedStatusError(response.status);
    return (await readJson(response)) as JsonValue;
  }

  async get(ticketId: string, noCache = false): Promise<Ticket> {
    const response = await this.GET(`/tickets/${segment(ticketId)}`, noCache ? { nocache: true } : {});
    return new Ticket((await readJson(response)) as TicketRecord);
  }

  async deleteBooking(ticketId: string, bookingId: string): Promise<JsonValue> {
    const response = await this.DELETE(`/tickets/${segment(ticketId)}/bookings/${segment(bookingId)}`);
    return (await readJson(response)) as JsonValue;
  }

  /** The confirmed booking brings in its screening afterwards. */
  async confirmBooking(ticketId: string, bookingId: string): Promise<Booking> {
    const response = await this.PUT(`/bookings/${segment(bookingId)}/confirm/${segment(ticketId)}`);
    if (response.status !== 200) throw new UnexpectedStatusError(response.status);
    const booking = new Booking((await readJson(response)) as BookingRecord);
    void booking.enhance();
    return booking;
  }
}
