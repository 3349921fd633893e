/*
 * Fetches articles and article categories from the engine and returns them as model instances.
 * Each service passes itself, its path and a build function to one shared helper. The helper sends
 * the GET through that service, reads the answer as a list and builds a model from each record in
 * it.
 */
import { Article, type ArticleRecord } from './article';
import { Articlecategory, type ArticlecategoryRecord } from './articlecategory';
import { EngineClient } from './engineClient';
import { isRecord } from './json';
import { readList } from './jsonAnswer';
import { querySuffix, type PathQuery } from './query';

async function listOf<Item>(
  client: EngineClient,
  path: string,
  query: PathQuery,
  build: (record: Record<string, unknown>) => Item,
): Promise<Item[]> {
  const records = await readList(await client.GET(`${path}${querySuffix(query)}`));
  // Entries that are no records are left out, so the result can be shorter than the answer.
  return records.filter(isRecord).map(build);
}

/** The engine's articles; `get` and `list` are one request (the cart lines ask with `article_ids`). */
export class ArticleService extends EngineClient {
  list(query: PathQuery = {}): Promise<Article[]> {
    // The cast checks no field: past this point a record is only known to be an object.
    return listOf(this, '/articles', query, (record) => new Article(record as unknown as ArticleRecord));
  }

  get(query: PathQuery = {}): Promise<Article[]> {
    // Goes through `list`, so both build the same path and fail alike.
    return this.list(query);
  }
}

export class ArticlecategoryService extends EngineClient {
  list(query: PathQuery = {}): Promise<Articlecategory[]> {
    return listOf(
      this,
      '/articlecategories',
      query,
      (record) => new Articlecategory(record as unknown as ArticlecategoryRecord),
    );
  }
}
