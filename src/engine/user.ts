import type { DateInput } from './dates';
import { Favorite, type FavoriteRecord } from './favorite';
import { isRecord } from './json';
import { Model } from './model';

export interface UserAddress {
  street?: string;
  city?: string;
  zip?: string;
}

export interface UserContact {
  firstname?: string;
  lastname?: string;
  email?: string;
  cellphone?: string;
  birthdate?: string;
  address?: UserAddress;
  image?: { url?: string }[];
}

/** What the vote count reads of a booking, whether it is still a record or already a model. */
export interface UserBookingRecord {
  screening_start_at?: DateInput;
  vote?: unknown;
  screening?: { opaque?: { disable_votes?: boolean } };
}

/** A ticket as the profile sends it; only activated ones belong to the user. */
export interface UserTicketRecord {
  _id?: string;
  status?: string;
  bookings?: UserBookingRecord[];
  [member: string]: unknown;
}

export interface UserRecord {
  _id?: string;
  name?: string;
  verified?: boolean;
  contact?: UserContact;
  tickets?: unknown;
  favorites?: unknown;
}

/** The record the profile editing sends: the user's identifier and the corrected contact. */
export interface UserUpdate {
  _id?: string;
  contact: UserContact;
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function canVoteFor(booking: UserBookingRecord, now: number): boolean {
  const start = booking.screening_start_at;
  return (
    booking.screening?.opaque?.disable_votes !== true &&
    start !== undefined &&
    new Date(start).getTime() < now &&
    (booking.vote === undefined || booking.vote === null)
  );
}

/** The account of a logged-in visitor; without `_id` nobody is logged in. */
export class User extends Model {
  _id?: string;
  name?: string;
  verified?: boolean;
  contact?: UserContact;
  tickets: UserTicketRecord[];
  favorites: Favorite[];

  constructor(record: UserRecord | null = null) {
    super(record);
    // A user is known by a contact record; anything else there names nobody.
    if (!isRecord(this.contact)) delete this.contact;
    this.tickets = records(record?.tickets).filter((ticket) => ticket.status === 'activated');
    this.favorites = records(record?.favorites).map((favorite) => new Favorite(favorite as FavoriteRecord));
  }

  /** Bookings of started screenings, not yet voted for, on screenings that take votes. */
  countAvailableVotes(now: number = Date.now()): number {
    return this.tickets
      .flatMap((ticket) => (Array.isArray(ticket.bookings) ? ticket.bookings : []))
      .filter((booking) => isRecord(booking) && canVoteFor(booking, now)).length;
  }
}
