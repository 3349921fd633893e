/*
 * Checks the three exports of newsList with one small set of data: the buttons are built once from
 * `categories` with root 1, then every listing and name lookup uses those buttons. Ids and parent
 * ids are mixed numbers and texts on purpose, so a strict comparison anywhere on the way would
 * make a test fail.
 */
import { Post, PostCategory, type PostRecord } from '../../../engine';
import { categoryButtons, categoryName, newsItems } from './newsList';

const categories = [
  new PostCategory({ id: 2, parent_id: 1, name: { en: 'Festival' } }),
  new PostCategory({ id: 9, parent_id: 5, name: { en: 'Elsewhere' } }),
  new PostCategory({ id: '3', parent_id: '1', name: { en: 'Films' } }),
];

const post = (id: number, overrides: Partial<PostRecord> = {}) =>
  new Post({ id, title: { fr: `P${id}` }, published: true, category_id: 2, ...overrides });

/**
 * Posts 3, 4 and 5 drop out for one reason each: a category without a button, not published,
 * archived. Posts 1 and 6 share a time to test the tie, and 7 has no date, so it comes last.
 */
const posts = [
  post(1, { created_at: '2025-06-01T10:00:00Z' }),
  post(2, { created_at: '2025-06-03T10:00:00Z', category_id: '3' }),
  post(3, { created_at: '2025-06-02T10:00:00Z', category_id: 9 }),
  post(4, { created_at: '2025-06-04T10:00:00Z', published: false }),
  post(5, { created_at: '2025-06-05T10:00:00Z', archived: true }),
  post(6, { created_at: '2025-06-01T10:00:00Z', category_id: null }),
  post(7, { created_at: null }),
  post(8, { created_at: '2025-06-02T12:00:00Z', category_id: 3 }),
];

const buttons = categoryButtons(categories, 1);
const listed = (filter: number | string | null) => newsItems(posts, buttons, filter).map((item) => item.id);

test('the buttons are "Tous" and the categories right under the root, a number matching its text', () => {
  expect(buttons.map((button) => button.name)).toEqual(['Tous', 'Festival', 'Films']);
  // With a null root no category matches, as each of them has a parent.
  expect(categoryButtons(categories, null).map((button) => button.name)).toEqual(['Tous']);
});

test.each([
  ['no filter: every shown post of a button, newest first, equal times in list order', null, [2, 8, 1, 6, 7]],
  ['a filter by number', 2, [1, 7]],
  ['a filter by the text of a number', '3', [2, 8]],
  ['a filter no post has', 4, []],
])('%s', (_case, filter, ids) => {
  expect(listed(filter)).toEqual(ids);
});

test('an item is named after its button; a category without a button gives no name', () => {
  expect([categoryName(buttons, 3), categoryName(buttons, null), categoryName(buttons, 9)]).toEqual([
    'Films',
    'Tous',
    null,
  ]);
});
