import { readContentList } from './contentAnswer';
import { MarzelClient } from './marzelClient';
import { PostCategory, type PostCategoryRecord } from './postCategory';

/** The whole tree of post categories, as one list. */
export class PostCategoryService extends MarzelClient {
  async list(): Promise<PostCategory[]> {
    const records = await readContentList(await this.GET('/post_category/list'), 'post_categories');
    return records.map((record) => new PostCategory(record as PostCategoryRecord));
  }
}
