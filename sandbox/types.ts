/** The engine records the sandbox serves, in the forms the app reads. */

export type Lang = 'fr' | 'en' | 'de';

/** The language a request names in `lang`; French, the festival's own, otherwise. */
export function languageOf(query: URLSearchParams): Lang {
  const lang = query.get('lang');
  return lang === 'en' || lang === 'de' ? lang : 'fr';
}

/** A localized text; `original` is the title in the film's own language. */
export type Localized = Partial<Record<Lang | 'original', string>>;

export interface Section extends Localized {
  id: string;
}

export interface MediaRef {
  /** Root-relative ("/api/media/...") inside the sandbox; absolute on the wire. */
  url: string;
}

export interface Person {
  activity: string;
  fullname: string;
  firstname: string;
  lastname: string;
}

export type FilmType = 'feature' | 'short' | 'service' | 'music_group';

export interface FilmRecord {
  _id: string;
  title: Localized;
  opaque: {
    description: Localized;
    duration: number;
    posters: MediaRef[];
    trailers: MediaRef[];
    sections: Section[];
    genre: string;
    year: number;
    type: FilmType;
    service_type?: string;
    people: Person[];
    countries: Localized[];
    languages: { audio: Localized[]; subtitles: Localized[] };
  };
}

export type SeatType =
  'classis' | 'sofa' | 'sofa-left' | 'sofa-middle' | 'sofa-right' | 'wheelchair' | 'foldable-seat' | 'pouf';

export interface Seat {
  label: string;
  position: { x: number; y: number };
  placing: { zone: string; row: string; seat_number: number };
  category: string;
  status: 'free' | 'booked' | 'booking';
  additional_class_names: SeatType;
}

export interface SeatMap {
  stage_position: 'top' | 'bottom';
  seats: Seat[];
}

export interface HallRecord {
  _id: string;
  name: string;
  capacity: number;
  map?: SeatMap;
}

export interface Pricing {
  name: Localized;
  description: Localized;
  price: { CHF: number };
  sellers: string[];
  category: string;
}

export interface BucketRules {
  not_after?: string;
  not_before?: string;
  only_for_tickettypes?: string[];
  only_for_roles?: string[];
}

export interface Bucket {
  _id: string;
  available: number;
  may_steal_from: string[];
  rules: BucketRules;
}

export interface ScreeningRecord {
  _id: string;
  edition: number;
  title: Localized;
  start_at: string;
  stop_at: string;
  cinema_hall: HallRecord;
  films: FilmRecord[];
  pricings: Record<string, Pricing>;
  buckets: Bucket[];
  opaque: {
    section: Section;
    posters: MediaRef[];
    map_only_bookings: 0 | 1;
    disable_votes: boolean;
    booking_mode?: 'ignore';
  };
}

/** The whole sandbox state; what `--data FILE` keeps. URLs are root-relative here. */
export interface FestivalState {
  format: 1;
  /** Local calendar day ("YYYY-MM-DD") the festival was generated around. */
  day: string;
  scale: number;
  screenings: ScreeningRecord[];
}
