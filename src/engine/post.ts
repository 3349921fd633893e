import { getLanguage } from '../app/i18n';
import { inCurrentLanguage, type LocalizedText } from './localizedText';
import { Model } from './model';

export type PostId = number | string;

export interface PostLink {
  type?: string;
  value?: string;
}

export interface PostRecord {
  id: PostId;
  title?: LocalizedText;
  sub_title?: LocalizedText;
  content?: LocalizedText;
  images?: { url?: string }[];
  category_id?: PostId | null;
  created_at?: string | null;
  published?: boolean;
  archived?: boolean;
  /** The content service sends an empty list for a post without link. */
  link?: PostLink | [];
}

export interface NewsItem {
  title: string;
  id: PostId;
  image: string | null;
  category: PostId | null;
  content: string;
  created_at: string | null;
}

export type CarouselItem = Omit<NewsItem, 'category'>;

export interface GoodDealItem {
  id: PostId;
  title: string | null;
  image: string | null;
  category: string | null;
  content: string | null;
}

export interface DiscoverItem {
  target: string | null;
  name: string | null;
  image: string | null;
}

export interface ServiceItem {
  id: PostId;
  target: string | null;
  category: PostId | null;
  logo: string | null;
  image: string | null;
  description: string | null;
  content: string | null;
  link: string | null;
}

// Posts are written in French first: a missing translation shows the French text.
function inLanguageOrFrench(text: LocalizedText | undefined): string {
  const language = getLanguage();
  const entry = text && Object.prototype.hasOwnProperty.call(text, language) ? text[language] : text?.fr;
  return entry ?? '';
}

/** A news item, partner page or other editorial entry of the content service. */
export class Post extends Model {
  id!: PostId;
  title?: LocalizedText;
  sub_title?: LocalizedText;
  content?: LocalizedText;
  images?: { url?: string }[];
  category_id?: PostId | null;
  created_at?: string | null;
  published?: boolean;
  archived?: boolean;
  link?: PostLink | [];

  getTitle(): string {
    return inLanguageOrFrench(this.title);
  }

  getContent(): string {
    return inLanguageOrFrench(this.content);
  }

  toNewsItem(): NewsItem {
    return { ...this.toCarouselFields(), category: this.category_id ?? null };
  }

  toCarouselItem(): CarouselItem | null {
    return this.images?.length ? this.toCarouselFields() : null;
  }

  toGoodDealItem(): GoodDealItem {
    return {
      id: this.id,
      title: inCurrentLanguage(this.title),
      image: this.picture(0),
      category: inCurrentLanguage(this.sub_title),
      content: inCurrentLanguage(this.content),
    };
  }

  toDiscoverItem(): DiscoverItem {
    return {
      target: inCurrentLanguage(this.sub_title),
      name: inCurrentLanguage(this.title),
      image: this.picture(0),
    };
  }

  toServiceItem(): ServiceItem {
    return {
      id: this.id,
      target: inCurrentLanguage(this.title),
      category: this.category_id ?? null,
      logo: this.picture(0),
      image: this.picture(1),
      description: inCurrentLanguage(this.sub_title),
      content: inCurrentLanguage(this.content),
      link: this.outwardLink(),
    };
  }

  private toCarouselFields(): CarouselItem {
    return {
      title: this.getTitle(),
      id: this.id,
      image: this.picture(0),
      content: this.getContent(),
      created_at: this.created_at ?? null,
    };
  }

  private picture(index: number): string | null {
    return this.images?.[index]?.url ?? null;
  }

  private outwardLink(): string | null {
    const link = this.link;
    return link && !Array.isArray(link) && link.type === 'url' ? (link.value ?? null) : null;
  }
}
