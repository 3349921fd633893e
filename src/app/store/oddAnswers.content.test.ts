import { describeOddAnswers } from '../../testing/oddAnswers';
import { t } from '../i18n';
import type { ErrorMessage } from './rest';
import { loadPostCategories } from './slices/postcategories';
import { loadPosts } from './slices/posts';

// The news screens show the failure's text under their own title: it is the app's, or none.
const shownFailure = (message: ErrorMessage) =>
  expect(['', undefined, t('app.startup.unreachable_title')]).toContain(message);

// The content service answers its lists inside a record ({ posts: [...] }).
describeOddAnswers([
  {
    name: 'the news',
    shape: 'record',
    run: (store) => store.dispatch(loadPosts()),
    read: ({ posts }) => {
      shownFailure(posts.loadingErrorMessage);
      return posts.posts?.map((post) => [
        post.getTitle(),
        post.getContent(),
        post.toNewsItem(),
        post.toCarouselItem(),
      ]);
    },
  },
  {
    name: 'the news categories',
    shape: 'record',
    run: (store) => store.dispatch(loadPostCategories()),
    read: ({ postcategories }) => {
      shownFailure(postcategories.loadingErrorMessage);
      return postcategories.postcategories?.map((category) => category.toCategoryType());
    },
  },
]);
