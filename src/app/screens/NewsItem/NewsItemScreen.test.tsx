/*
 * Renders the news screen as a link opens it, with an id and no news item in the route, and checks
 * what is shown for each state of the posts slice. The store is preloaded, so the outcome depends
 * only on that slice: found, missing, or failed to load.
 */
import { screen } from '@testing-library/react-native';

import { Post } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { createRestInitialState } from '../../store/rest';
import type { PostsState } from '../../store/slices/posts';
import { NewsItemScreen, type NewsItemScreenProps } from './NewsItemScreen';

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The post's id is the number 42 while the route carries the text '42', so the first case passes
 * only when the lookup treats both as the same id.
 */
const opening = new Post({ id: 42, title: { en: 'The festival opens' }, content: { en: 'Doors at seven' } });
const loaded: PostsState = { ...createRestInitialState(), posts: [opening] };

// A link gives the post's id alone: the screen finds the post among the news the start loaded.
test.each<[string, PostsState, string, RegExp]>([
  ['the loaded news hold the post', loaded, 'news-item.view', /The festival opens/],
  ['the loaded news do not hold it', { ...loaded, posts: [] }, 'news-item.not-found', /cannot be found/],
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

  expect(screen.getByTestId(shown)).toHaveTextContent(text);
});
