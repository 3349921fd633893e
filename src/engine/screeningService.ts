import { Booking, type BookingRecord } from './booking';
import { EngineClient } from './engineClient';
import { engineContext } from './engineContext';
import { isRecord } from './json';
import { readJson, readList } from './jsonAnswer';
import { querySuffix, type Query } from './query';
import { Screening, type ScreeningRecord } from './screening';
import type { RequestBody } from './restClient';
import { UnexpectedStatusError } from './unexpectedStatusError';

function screeningPath(screeningId: string): string {
  return `/screenings/${encodeURIComponent(screeningId)}`;
}

// A screening is known by its identifier: the screens key their lists and their bookings by it.
function isScreeningRecord(value: unknown): value is ScreeningRecord {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

// The programme places each screening on its day: one without a start that reads has none.
const hasStart = (screening: Screening) => !Number.isNaN(screening.start_at.getTime());

/** A list answer: the screenings and the version the engine gave them, or word that nothing changed. */
export type ScreeningsAnswer =
  { unchanged: true } | { unchanged: false; screenings: Screening[]; etag: string | null };

/** A list that holds records but not one screening is some other answer, not an empty programme. */
async function readScreenings(response: Response): Promise<Screening[]> {
  const records = await readList(response);
  const screenings = records
    .filter(isScreeningRecord)
    .map((record) => new Screening(record))
    .filter(hasStart);
  if (records.length > 0 && screenings.length === 0) throw new TypeError('Expected screenings');
  return screenings;
}

export class ScreeningService extends EngineClient {
  async list(params: Query = {}): Promise<Screening[]> {
    return readScreenings(await this.GET('/screenings', params));
  }

  /** With the version of a list the app holds, an engine that still has it answers 304 and no body. */
  async listIfChanged(params: Query, etag: string | null): Promise<ScreeningsAnswer> {
    const response = await this.GET('/screenings', params, etag ? { 'If-None-Match': etag } : {});
    if (etag && response.status === 304) return { unchanged: true };
    const screenings = await readScreenings(response);
    return { unchanged: false, screenings, etag: response.headers.get('ETag') };
  }

  /** A screening of the loaded programme is answered as it is, without a request. */
  async get(screeningId: string): Promise<Screening> {
    const cached = engineContext().cache.getScreening(screeningId);
    if (cached instanceof Screening) return cached;
    return this.getWithNoCache(screeningId);
  }

  async getWithNoCache(screeningId: string, options: Query = {}): Promise<Screening> {
    const response = await this.GET(screeningPath(screeningId), options);
    // An unknown screening is told apart from a failed request: a link may name one that is gone.
    if (response.status === 404) throw new UnexpectedStatusError(404);
    const record = await readJson(response);
    // An answer about another screening must not stand for the one asked for.
    if (!isScreeningRecord(record) || record._id !== screeningId) {
      throw new TypeError(`Expected the screening ${screeningId}`);
    }
    return new Screening(record);
  }

  /** The bookings made come back at once; each brings in its screening afterwards. */
  async book(screeningId: string, options: Query, bookings: RequestBody): Promise<Booking[]> {
    const response = await this.POST(
      `${screeningPath(screeningId)}/bookings${querySuffix(options)}`,
      bookings,
    );
    if (response.status !== 201) throw new UnexpectedStatusError(response.status);
    const made = (await readList(response)).map((record) => new Booking(record as BookingRecord));
    made.forEach((booking) => void booking.enhance());
    return made;
  }

  async releaseBooking(bookingId: string, options: Query = {}): Promise<Response> {
    const response = await this.DELETE(`/bookings/${encodeURIComponent(bookingId)}`, options);
    if (response.status !== 204) throw new UnexpectedStatusError(response.status);
    return response;
  }
}
