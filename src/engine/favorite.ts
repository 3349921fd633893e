import { formatDate } from '../app/i18n';
import { parseOptionalDate, type DateInput } from './dates';
import { isRecord, type JsonRecord } from './json';
import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';
import { Tavrel } from './tavrel';

export interface FavoriteRecord {
  _id?: string;
  type?: string;
  item_id?: string;
  name?: LocalizedText;
  image?: string;
  description?: LocalizedText;
  start_at?: DateInput | null;
  stop_at?: DateInput | null;
}

function isDateInput(value: unknown): value is DateInput {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

function hasTexts(value: unknown): value is LocalizedText {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A screening (or, in the engine's data, an article) that a visitor has marked. */
export class Favorite extends Model {
  static readonly FAVORITE_TYPE_SCREENING = 'screening';
  static readonly FAVORITE_TYPE_ARTICLE = 'article';

  _id!: string;
  type!: string;
  item_id!: string;
  name?: LocalizedText;
  image?: string;
  description?: LocalizedText;
  start_at?: Date;
  stop_at?: Date;

  /** Takes the engine's record, a stored one (dates as texts) or a plain JSON record. */
  constructor(record: FavoriteRecord | JsonRecord | null = null) {
    super(record);
    this.takeDate('start_at');
    this.takeDate('stop_at');
  }

  // An absent date stays an absent member, not null.
  private takeDate(name: 'start_at' | 'stop_at'): void {
    const value: unknown = this[name];
    const date = isDateInput(value) ? parseOptionalDate(value) : null;
    if (date) this[name] = date;
    else delete this[name];
  }

  /** Copies what the screens show from the screening; a failed fetch leaves the favourite as it was. */
  async enhance(): Promise<void> {
    if (this.type !== Favorite.FAVORITE_TYPE_SCREENING) return;
    const screening = await Tavrel.ScreeningService.get(this.item_id);
    this.name = screening.title;
    const poster = screening.opaque?.posters?.[0]?.url;
    if (poster) this.image = poster;
    else delete this.image;
    const description: unknown = Reflect.get(screening, 'description');
    if (hasTexts(description)) this.description = description;
    this.start_at = screening.start_at;
    this.stop_at = screening.stop_at;
  }

  getName(): string | null {
    if (!this.name) return null;
    return inCurrentLanguage(this.name) ?? this.name.original ?? this.name.fr ?? null;
  }

  getPicture(): string | null {
    return this.image ?? null;
  }

  getDescription(): string | null {
    return inCurrentLanguage(this.description);
  }

  getScreeningStart(): string | null {
    return this.start_at ? formatDate(this.start_at, 'LLLL') : null;
  }
}
