import { readContentList } from './contentAnswer';
import { MarzelClient } from './marzelClient';
import { Post, type PostRecord } from './post';

/** Every post of the content service, in one request: screens filter them themselves. */
export class PostService extends MarzelClient {
  async list(): Promise<Post[]> {
    const records = await readContentList(await this.GET('/post/list'), 'posts');
    return records.map((record) => new Post(record as PostRecord));
  }
}
