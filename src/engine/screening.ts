import { formatDate } from '../app/i18n';
import { parseDate, type DateInput } from './dates';
import { isRecord } from './json';
import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';
import { Movie, type MovieRecord, type Section } from './movie';
import { APP_SELLERS, listOrNone, pricingsSoldBy, shareAny } from './sellers';

/** One seat of a hall's map; the engine's data is loose, so every member may be missing. */
export interface Seat {
  /** Sent when booking the seat, and compared with bookings and cart lines. */
  label?: string;
  position?: { x?: number; y?: number };
  placing?: { zone?: string; row?: string; seat_number?: number | string };
  category?: string;
  /** "booked" or "booking" when taken. */
  status?: string;
  /** The seat's type, which chooses its icon. */
  additional_class_names?: string;
}

export interface SeatMap {
  stage_position?: string;
  seats?: Seat[];
}

export interface CinemaHall {
  name?: string;
  map?: SeatMap;
}

export interface Pricing {
  name?: LocalizedText;
  description?: LocalizedText;
  price?: Partial<Record<string, number>>;
  sellers?: string[];
  /** The seat category the pricing sells. */
  category?: string;
}

export interface BucketRules {
  not_after?: DateInput | null;
  not_before?: DateInput | null;
  only_for_tickettypes?: string[];
  only_for_roles?: string[];
}

export interface Bucket {
  _id: string;
  available: number;
  may_steal_from?: string[];
  rules?: BucketRules;
}

export interface ScreeningOpaque {
  section?: Section;
  posters?: { url?: string }[];
  booking_mode?: string;
  /** 1 (or true): the places are booked on the seat map only. */
  map_only_bookings?: number | boolean;
  disable_votes?: boolean;
}

export interface ScreeningRecord {
  _id: string;
  title?: LocalizedText;
  start_at: DateInput;
  stop_at: DateInput;
  cinema_hall?: CinemaHall;
  films?: MovieRecord[];
  pricings?: Record<string, Pricing>;
  buckets?: Bucket[];
  opaque?: ScreeningOpaque;
}

export interface BucketAssignment {
  matching: string;
  assigned: string;
}

// A rule without a usable date excludes nothing: every comparison with NaN is false.
function timeOf(value: DateInput | null | undefined): number {
  return value === undefined || value === null ? NaN : new Date(value).getTime();
}

function withSection(film: MovieRecord, section: Section | undefined): MovieRecord {
  const sections = Array.isArray(film.opaque?.sections) ? film.opaque.sections.filter(isRecord) : [];
  // A rebuilt screening already lists its section on its films.
  if (!section || sections.some((known) => known.id === section.id)) return film;
  return { ...film, opaque: { ...film.opaque, sections: [...sections, section] } };
}

/** One showing, at one place and time, of one or more films. */
export class Screening extends Model {
  _id!: string;
  title?: LocalizedText;
  start_at!: Date;
  stop_at!: Date;
  cinema_hall?: CinemaHall;
  films!: Movie[];
  pricings?: Record<string, Pricing>;
  buckets?: Bucket[];
  opaque?: ScreeningOpaque;

  constructor(record: ScreeningRecord) {
    super(record);
    // One odd film or pricing from the server must not cost the whole programme.
    const films = Array.isArray(record.films) ? record.films.filter(isRecord) : [];
    this.films = films.map((film) => new Movie(withSection(film, record.opaque?.section)));
    this.start_at = parseDate(record.start_at);
    this.stop_at = parseDate(record.stop_at);
    this.filterPricings(APP_SELLERS);
  }

  /** Keeps the pricings sold by one of `roles`; the record's own pricings are left untouched. */
  filterPricings(roles: readonly string[]): void {
    if (this.pricings) this.pricings = pricingsSoldBy(this.pricings, roles);
  }

  getTitle(): string | null {
    return inCurrentLanguage(this.title) ?? this.title?.original ?? this.title?.fr ?? null;
  }

  getFirstPoster(): string | null {
    const url = this.opaque?.posters?.[0]?.url;
    return typeof url === 'string' && url !== '' ? url : null;
  }

  getDescription(): string | null {
    return inCurrentLanguage(this.films[0]?.opaque?.description);
  }

  getStartAt(): string {
    return formatDate(this.start_at, 'LLL');
  }

  getStopAt(): string {
    return formatDate(this.stop_at, 'LLL');
  }

  getPlace(): string | null {
    return this.cinema_hall?.name ?? null;
  }

  getDuration(): number | null {
    return this.films[0]?.opaque?.duration ?? null;
  }

  /** A rule applies as soon as its key is present, whatever its value. */
  bucketMatch(
    bucket: Bucket,
    ticketTypes: string | readonly string[] | null | undefined,
    date: Date | number,
    roles: readonly string[] = [],
  ): boolean {
    const rules = bucket.rules ?? {};
    const has = (rule: keyof BucketRules): boolean => Object.prototype.hasOwnProperty.call(rules, rule);
    const time = new Date(date).getTime();
    if (has('not_after') && time > timeOf(rules.not_after)) return false;
    if (has('not_before') && time < timeOf(rules.not_before)) return false;
    if (ticketTypes !== null && ticketTypes !== undefined && has('only_for_tickettypes')) {
      const types = typeof ticketTypes === 'string' ? [ticketTypes] : ticketTypes;
      if (!shareAny(types, listOrNone(rules.only_for_tickettypes))) return false;
    }
    if (has('only_for_roles') && !shareAny(roles, listOrNone(rules.only_for_roles))) return false;
    return true;
  }

  /** A bucket with places wins; otherwise an exhausted matching bucket may take a place of another. */
  assignBucket(
    ticketTypeId: string,
    date: Date | number,
    roles: readonly string[] = [],
  ): { screening_bucket: BucketAssignment } | null {
    const buckets = this.buckets ?? [];
    const candidates: BucketAssignment[] = [];
    for (const bucket of buckets) {
      if (!this.bucketMatch(bucket, [ticketTypeId], date, roles)) continue;
      if (bucket.available > 0) return { screening_bucket: { matching: bucket._id, assigned: bucket._id } };
      for (const assigned of listOrNone(bucket.may_steal_from))
        candidates.push({ matching: bucket._id, assigned });
    }
    const stolen = candidates.find(({ assigned }) =>
      buckets.some((bucket) => bucket._id === assigned && bucket.available > 0),
    );
    return stolen ? { screening_bucket: stolen } : null;
  }
}
