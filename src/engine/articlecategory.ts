import { inLanguage } from './article';
import type { LocalizedText } from './localizedText';
import { Model, type FieldsOf } from './model';

export type ArticlecategoryRecord = FieldsOf<Articlecategory>;

/** A node of the tree of article categories (the shop's, the restaurants' menus). */
export class Articlecategory extends Model {
  _id!: string;
  parent?: string | null;
  name?: LocalizedText;
  description?: LocalizedText;
  posters?: { url?: string }[];
  /** The points of sale that sell the category. */
  pos?: { _id: string }[];

  getName(language: string): string | null {
    return inLanguage(this.name, language);
  }

  getDescription(language: string): string | null {
    return inLanguage(this.description, language);
  }
}
