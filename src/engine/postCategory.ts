import { getLanguage } from '../app/i18n';
import { languages } from '../app/i18n/languages';
import type { LocalizedText } from './localizedText';
import { Model } from './model';
import type { PostId } from './post';

export interface PostCategoryRecord {
  id: PostId;
  parent_id?: PostId | null;
  name?: LocalizedText;
}

export interface CategoryType {
  name: string | null;
  id: PostId;
  classname: string;
  selectedClassname: string;
}

/** A node of the content service's tree of post categories. */
export class PostCategory extends Model {
  id!: PostId;
  parent_id?: PostId | null;
  name?: LocalizedText;

  getName(): string | null {
    const name = this.name;
    if (!name) return null;
    const language = getLanguage();
    return (
      (Object.prototype.hasOwnProperty.call(name, language) ? name[language] : name[languages[0]]) ?? null
    );
  }

  toCategoryType(): CategoryType {
    const name = this.getName();
    return { name, id: this.id, classname: `button${name}`, selectedClassname: `active${name}` };
  }
}
