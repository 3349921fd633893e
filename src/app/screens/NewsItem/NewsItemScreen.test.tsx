/*
 * Tests the news item screen when it is opened with nothing but a post's id. The posts and
 * categories slices are preloaded, so each case decides whether the post is found, withheld or
 * failed to load. The text under the matching test id then tells which view was drawn.
 */
import { screen } from '@testing-library/react-native';

import { Post, PostCategory } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { createRestInitialState } from '../../store/rest';
import type { PostCategoriesState } from '../../store/slices/postcategories';
import type { PostsState } from '../../store/slices/posts';
import { NewsItemScreen, type NewsItemScreenProps } from './NewsItemScreen';

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
// Hands the real timers back, so that the faked clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The id is the number 42 here, while the route passes the text '42', so finding the post also
 * proves that the two forms match.
 */
const openingRecord = {
  id: 42,
  title: { en: 'The festival opens' },
  content: { en: 'Doors at seven' },
  category_id: 7,
  published: true,
};
/**
 * Builds a posts slice holding this single post; the overrides are spread last, so { published:
 * false } turns it into a draft and leaves the other fields alone.
 */
const withPost = (overrides: object): PostsState => ({
  ...createRestInitialState(),
  posts: [new Post({ ...openingRecord, ...overrides })],
});
const loaded = withPost({});
/**
 * The category id is the text '7' and the post's category_id the number 7, so the name appears
 * only if the comparison bridges the two types.
 */
const categories: PostCategoriesState = {
  ...createRestInitialState(),
  postcategories: [new PostCategory({ id: '7', parent_id: 1, name: { en: 'Festival life' } })],
};

// A link gives the post's id alone: the screen finds the post among the news the start loaded.
test.each<[string, PostsState, string, RegExp]>([
  ['the loaded news hold the post', loaded, 'news-item.view', /The festival opens/],
  ['the loaded news do not hold it', { ...loaded, posts: [] }, 'news-item.not-found', /cannot be found/],
  ['the post is a draft', withPost({ published: false }), 'news-item.not-found', /cannot be found/],
  ['the post is archived', withPost({ archived: true }), 'news-item.not-found', /cannot be found/],
  [
    'the news could not be loaded',
    { ...createRestInitialState(), hasLoadingError: true, loadingErrorMessage: 'Content service down' },
    'news-item.failed',
    /Content service down/,
  ],
])('opened by id when %s', async (_, posts, shown, text) => {
  await renderWithApp(
    <NewsItemScreen {...screenProps<NewsItemScreenProps>(fakeNavigation(), 'NewsItem', { id: '42' })} />,
    { preloadedState: { posts } },
  );

  // The test id tells which view was drawn and the text tells that it shows the right content or
  // message.
  expect(screen.getByTestId(shown)).toHaveTextContent(text);
});

test('a post opened by id names its category, not the category id', async () => {
  await renderWithApp(
    <NewsItemScreen {...screenProps<NewsItemScreenProps>(fakeNavigation(), 'NewsItem', { id: '42' })} />,
    { preloadedState: { posts: loaded, postcategories: categories } },
  );

  expect(screen.getByTestId('news-item.view')).toHaveTextContent(/Festival life/);
  // The word boundaries make this look for a 7 standing alone, which is how an unresolved category
  // id would appear.
  expect(screen.getByTestId('news-item.view')).not.toHaveTextContent(/\b7\b/);
});
