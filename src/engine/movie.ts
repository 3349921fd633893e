/*
 * Describes a film's record and reads display values from it. Model's constructor copies the
 * record's members onto the Movie, and the getters then look up titles and descriptions in the
 * current language or go through getOpaque for the optional details. Missing data comes out as
 * null or the caller's fallback rather than as an error.
 */
import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';

export interface Section {
  id: string;
  fr?: string;
  en?: string;
  de?: string;
}

export interface Person {
  activity?: string;
  fullname?: string;
  firstname?: string;
  lastname?: string;
}

export interface MovieOpaque {
  description?: LocalizedText;
  duration?: number;
  posters?: { url?: string }[];
  trailers?: { url?: string }[];
  sections?: Section[];
  genre?: string;
  year?: number | string;
  type?: string;
  service_type?: string;
  people?: Person[];
  countries?: LocalizedText[];
  languages?: { audio?: LocalizedText[]; subtitles?: LocalizedText[] };
}

export interface MovieRecord {
  _id: string;
  title?: LocalizedText;
  opaque?: MovieOpaque;
}

/** A film (or a festival service or music group) shown in one or more screenings. */
export class Movie extends Model {
  /**
   * Filled by Model's constructor; an initializer here would run after it and overwrite the copied
   * value.
   */
  _id!: string;
  title?: LocalizedText;
  opaque?: MovieOpaque;

  getTitle(): string | null {
    return inCurrentLanguage(this.title);
  }

  getLocalizedTitleOrOriginal(): string | null {
    // Other languages are not tried: in French, { en: "Rain", original: "Regen" } gives "Regen".
    // An empty French title is kept as "".
    return this.getTitle() ?? this.title?.original ?? null;
  }

  getFirstPoster(): string | null {
    return this.getOpaque('posters', [])?.[0]?.url ?? null;
  }

  getDescription(): string | null {
    return inCurrentLanguage(this.opaque?.description);
  }

  /**
   * The fallback covers only an absent member; one present as null still gives null.
   */
  getSections<Fallback = undefined>(fallback?: Fallback): Section[] | Fallback | null {
    return this.getOpaque('sections', fallback);
  }

  isInSection(sectionId: string): boolean {
    // Both guards are needed: the argument covers absent sections, the `??` covers sections sent
    // as null.
    return (this.getSections([]) ?? []).some((section) => section.id === sectionId);
  }

  getGenre<Fallback = undefined>(fallback?: Fallback): string | Fallback | null {
    return this.getOpaque('genre', fallback);
  }

  /** An absent member gives `whenAbsent`; a present but empty one (nothing, false, 0, "") gives `whenEmpty`. */
  getOpaque(): MovieOpaque | undefined;
  getOpaque<Key extends keyof MovieOpaque, Absent = undefined, Empty = null>(
    key: Key,
    whenAbsent?: Absent,
    whenEmpty?: Empty,
  ): NonNullable<MovieOpaque[Key]> | Absent | Empty;
  getOpaque<Key extends keyof MovieOpaque>(
    key?: Key,
    whenAbsent?: unknown,
    whenEmpty: unknown = null,
  ): unknown {
    if (key === undefined) return this.opaque;
    // A member present with the value undefined counts as present, so it gives `whenEmpty`.
    if (!this.opaque || !Object.prototype.hasOwnProperty.call(this.opaque, key)) return whenAbsent;
    const value = this.opaque[key];
    // An empty list is truthy and returned as it is, whereas a duration of 0 gives `whenEmpty`.
    return value ? value : whenEmpty;
  }
}
