import { formatDate } from '../app/i18n';
import { Booking, type BookingRecord } from './booking';
import { hasMatchingWindow, type BookingWindow } from './bookingWindows';
import { parseDate, parseOptionalDate, type DateInput } from './dates';
import { engineContext } from './engineContext';
import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';
import { isRecord } from './json';
import { currency } from './money';
import type { Screening } from './screening';
import { Tavrel } from './tavrel';

export interface ActivatedPricing {
  price?: Partial<Record<string, number>>;
  name?: LocalizedText;
  /** The seat category the pricing gives access to. */
  category?: string;
}

export interface TicketContact {
  firstname?: string;
  lastname?: string;
  /** The holder's photo as a data address. */
  rfc2397_portrait?: string;
}

export interface TicketQrCode {
  /** The QR code image as a data address. */
  rfc2397data?: string;
}

export interface TicketRecord {
  _id?: string;
  type?: { _id?: string; name?: LocalizedText };
  created_at?: DateInput;
  activated_at?: DateInput | null;
  activated_pricing?: ActivatedPricing | null;
  bookings?: BookingRecord[];
  windows?: BookingWindow[];
  contact?: TicketContact;
  vdr_auth_serial?: string;
  vdr_auth_key?: string;
  edition?: number;
  status?: string;
  qrcode?: TicketQrCode;
  fromStorage?: boolean;
}

const SINGLE_TICKET_TYPE = 'one-time-pass';

/** A QR code as the engine answers it: a record holding the picture's data address. */
export function isTicketQrCode(value: unknown): value is TicketQrCode {
  return isRecord(value) && typeof value.rfc2397data === 'string' && value.rfc2397data !== '';
}

// The bucket roles under which the app books places on a pass.
const BOOKING_ROLES = ['eshop', 'mobile'];

/** The text in the interface language, else in the language of the setting `l10n.default`. */
function inLanguageOrDefault(text: LocalizedText | undefined): string | null {
  const current = inCurrentLanguage(text);
  if (current) return current;
  const fallback = String(engineContext().setting('l10n.default', '')).slice(0, 2);
  return text?.[fallback] || null;
}

// Kept beside the tickets, not on them: the promise stays out of the stored text and out of the store's
// checks. (A `declare` field would do, but the app's Babel preset strips Flow first and refuses it.)
const pendingArrivals = new WeakMap<Ticket, Promise<void>>();

/**
 * A ticket or pass, with its bookings. Its QR code and its bookings' screenings arrive after
 * construction; `arrivals` settles once they all have, so a view can draw again then.
 */
export class Ticket extends Model {
  _id!: string;
  type?: { _id?: string; name?: LocalizedText };
  created_at!: Date;
  activated_at?: Date | null;
  activated_pricing?: ActivatedPricing | null;
  bookings?: Booking[];
  windows?: BookingWindow[];
  contact?: TicketContact;
  vdr_auth_serial?: string;
  vdr_auth_key?: string;
  edition?: number;
  status?: string;
  qrcode?: TicketQrCode;
  fromStorage?: boolean;
  /** Shown as the device kept it: the engine gave no answer about it. */
  savedCopy?: boolean;

  constructor(record: TicketRecord) {
    super(record);
    this.created_at = parseDate(record.created_at);
    if (record.activated_at !== undefined) this.activated_at = parseOptionalDate(record.activated_at);
    const bookings = Array.isArray(record.bookings)
      ? record.bookings.filter(isRecord).map((item) => new Booking(item as BookingRecord))
      : null;
    // Anything but a list would reach the screens, which go through a ticket's bookings.
    if (bookings) this.bookings = bookings;
    else delete this.bookings;
    pendingArrivals.set(
      this,
      Promise.all([this.enhance(), ...(bookings ?? []).map((booking) => booking.enhance())]).then(
        () => undefined,
      ),
    );
  }

  get arrivals(): Promise<void> {
    return pendingArrivals.get(this) ?? Promise.resolve();
  }

  /** Brings in the QR code; the ticket simply has none when that fails. A ticket without id has none. */
  async enhance(): Promise<void> {
    if (typeof this._id !== 'string' || this._id === '') return;
    try {
      const answer = await Tavrel.TicketService.getQrCode(this._id);
      // Any other answer leaves the code the ticket already had, so the entrance still sees one.
      if (isTicketQrCode(answer)) this.qrcode = answer;
    } catch {
      // The view keeps an empty place for the code.
    }
  }

  isOneTimePass(): boolean {
    return this.type?._id === SINGLE_TICKET_TYPE;
  }

  isMultiplePass(): boolean {
    return !this.isOneTimePass();
  }

  private price(): number | undefined {
    return this.activated_pricing?.price?.[currency()];
  }

  isFree(): boolean {
    return Boolean(this.activated_pricing) && this.price() === 0;
  }

  getUuid(): string {
    return this._id;
  }

  /** "CHF 12.00"; without an activated pricing, "CHF 0". */
  getFormattedPrice(): string {
    const price = this.price();
    const amount = this.activated_pricing ? Number(price ?? 0).toFixed(2) : '0';
    return `${currency()} ${amount}`;
  }

  getBuyingDate(): string {
    return formatDate(this.activated_at ?? this.created_at, 'LL');
  }

  getActivatedPricingName(): string {
    return inLanguageOrDefault(this.activated_pricing?.name) ?? 'unknown';
  }

  private firstScreening(): Screening | undefined {
    return this.bookings?.[0]?.screening;
  }

  getScreeningName(): string | null {
    if (this.isOneTimePass()) return this.firstScreening()?.getTitle() ?? null;
    return inLanguageOrDefault(this.type?.name);
  }

  /** The seat "F:12" reads "F, 12"; only a single ticket has one. */
  getSeat(): string | null {
    if (!this.isOneTimePass()) return null;
    const seat = this.bookings?.[0]?.seat;
    return typeof seat === 'string' ? seat.replace(':', ', ') : null;
  }

  getScreeningImage(): string | null {
    if (this.isOneTimePass()) return this.firstScreening()?.getFirstPoster() ?? null;
    return this.contact?.rfc2397_portrait || null;
  }

  getTicketQrCode(): string | null {
    return this.qrcode?.rfc2397data ?? null;
  }

  /** A pass may book a screening that one of its windows admits and that has a place for its type. */
  canBook(screening: Screening): boolean {
    if (this.isOneTimePass() || !this.hasMatchingWindowFor(screening)) return false;
    return screening.assignBucket(String(this.type?._id), Date.now(), BOOKING_ROLES) !== null;
  }

  hasMatchingWindowFor(screening: Pick<Screening, '_id' | 'start_at' | 'stop_at'>): boolean {
    return hasMatchingWindow(this.windows ?? [], this.bookings ?? [], screening);
  }
}
