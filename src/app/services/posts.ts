import { PostCategoryService, PostService, type Post, type PostCategory } from '../../engine';
import type { RestService } from '../store/rest';

// Both hold the library's service rather than deriving from it: their `list` answers a record, which an
// override of the library's operation, answering models, could not do under strict typing.

/** The news posts as the store's resource slices load them; the content service has no single fetch. */
export class Posts implements RestService<'post', 'posts', Post> {
  readonly resource = 'post';
  readonly resources = 'posts';

  constructor(private readonly library: PostService = new PostService()) {}

  async list(): Promise<{ posts: Post[] }> {
    return { posts: await this.library.list() };
  }
}

/** The post categories as the store's resource slices load them. */
export class PostCategories implements RestService<'postcategory', 'postcategories', PostCategory> {
  readonly resource = 'postcategory';
  readonly resources = 'postcategories';

  constructor(private readonly library: PostCategoryService = new PostCategoryService()) {}

  async list(): Promise<{ postcategories: PostCategory[] }> {
    return { postcategories: await this.library.list() };
  }
}
