import { EshopClient } from './eshopClient';
import { isRecord } from './json';
import { querySuffix, type PathQuery } from './query';
import type { RequestBody } from './restClient';
import { readJson } from './jsonAnswer';

/** A seat booking as the e-shop answers it; the members the app does not read travel along. */
export interface SeatBookingRecord {
  _id: string;
  /** The seat's label. */
  seat?: string;
  screening_id?: string;
  [member: string]: unknown;
}

/** The e-shop's answer to a seat booking: the bookings made, or a text for the visitor. */
export interface SeatBookingAnswer {
  bookings?: SeatBookingRecord[];
  errorMsg?: string;
  [member: string]: unknown;
}

async function readAnswer(response: Response): Promise<SeatBookingAnswer> {
  const answer: unknown = await readJson(response);
  return isRecord(answer) ? (answer as SeatBookingAnswer) : {};
}

/** The e-shop's seat bookings: one labelled seat held at a time, and released again. */
export class BookingService extends EshopClient {
  /** The e-shop tells a refusal inside its answer (`errorMsg`), whatever the status. */
  async createBookings(params: PathQuery, body: RequestBody): Promise<SeatBookingAnswer> {
    return readAnswer(await this.POST(`/screenings/book${querySuffix(params)}`, body));
  }

  async releaseBooking(bookingId: string, body?: RequestBody): Promise<SeatBookingAnswer> {
    return readAnswer(await this.POST(`/carts/release_booking/id/${encodeURIComponent(bookingId)}`, body));
  }
}
