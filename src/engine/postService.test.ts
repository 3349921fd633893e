import { withEngineServer } from '../testing/engineServer';
import { Post, PostCategory, Tavrel, UnexpectedStatusError } from './index';

const engine = withEngineServer((url) => ({
  marzelUri: `${url}/content`,
  marzelApiKey: 'content-key',
  apiKey: 'app',
}));

test.each([
  ['posts', () => Tavrel.PostService.list(), '/content/post/list', 'posts', Post],
  [
    'categories',
    () => Tavrel.PostCategoryService.list(),
    '/content/post_category/list',
    'post_categories',
    PostCategory,
  ],
] as const)(
  'the %s come from the content service, with its own key',
  async (_case, list, path, member, Type) => {
    Tavrel.useApiKey('user-key');
    engine().answer(() => ({ json: { [member]: [{ id: 1 }, null, 'two', { id: '3' }] } }));

    const items = await list();

    expect(engine().requests.map((request) => request.url)).toEqual([path]);
    expect(engine().requests[0].headers['x-api-key']).toBe('content-key');
    expect(items.map((item) => item instanceof Type && item.id)).toEqual([1, '3']);
  },
);

test.each([
  ['a refused key', { status: 401, json: { error: 'invalid API key' } }, UnexpectedStatusError],
  ['an answer without the list', { json: { post_categories: [] } }, TypeError],
  ['a list that is not one', { json: { posts: { id: 1 } } }, TypeError],
])('%s is a failure, not an empty list', async (_case, answer, failure) => {
  engine().answer(() => answer);
  await expect(Tavrel.PostService.list()).rejects.toBeInstanceOf(failure);
});
