import {
  ArticlecategoryService,
  ArticleService,
  type Article,
  type Articlecategory,
  type Query,
} from '../../engine';
import type { RestService } from '../store/rest';

// Like the other app services they hold the library's service: their `list` answers a record.

/** The articles as the store's resource slices load them: the shop's goodies, the restaurants' dishes. */
export class Articles implements RestService<'article', 'articles', Article> {
  readonly resource = 'article';
  readonly resources = 'articles';

  constructor(private readonly library: ArticleService = new ArticleService()) {}

  async list(params: Query = {}): Promise<{ articles: Article[] }> {
    return { articles: await this.library.list(params) };
  }
}

/** The article categories as the store's resource slices load them. */
export class Articlecategories implements RestService<
  'articlecategory',
  'articlecategories',
  Articlecategory
> {
  readonly resource = 'articlecategory';
  readonly resources = 'articlecategories';

  constructor(private readonly library: ArticlecategoryService = new ArticlecategoryService()) {}

  async list(params: Query = {}): Promise<{ articlecategories: Articlecategory[] }> {
    return { articlecategories: await this.library.list(params) };
  }
}
