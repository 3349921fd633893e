import { describeOddAnswers } from '../../testing/oddAnswers';
import { t } from '../i18n';
import type { ErrorMessage } from './rest';
import type { RootState } from '.';
import { loadPostCategories, loadPostCategory } from './slices/postcategories';
import { loadPost, loadPosts } from './slices/posts';

// The news screens show the failure's text under their own title: it is the app's, or none.
const shownFailure = (message: ErrorMessage) =>
  expect(['', undefined, t('app.startup.unreachable_title')]).toContain(message);

const readNews = ({ posts }: RootState) => {
  shownFailure(posts.loadingErrorMessage);
  return posts.posts?.map((post) => [
    post.getTitle(),
    post.getContent(),
    post.toNewsItem(),
    post.toCarouselItem(),
  ]);
};
const readCategories = ({ postcategories }: RootState) => {
  shownFailure(postcategories.loadingErrorMessage);
  return postcategories.postcategories?.map((category) => category.toCategoryType());
};

// The content service answers its lists inside a record ({ posts: [...] }).
const goodNews = {
  answer: () => ({ json: { posts: [{ id: 'post-1', title: { en: 'Festival opens' } }] } }),
  shows: ({ posts }: RootState) => posts.posts?.map((post) => post.getTitle()),
  expected: ['Festival opens'],
};
const goodCategories = {
  answer: () => ({ json: { post_categories: [{ id: 'category-1', name: { en: 'Festival' } }] } }),
  shows: ({ postcategories }: RootState) => postcategories.postcategories?.map((category) => category.id),
  expected: ['category-1'],
};

describeOddAnswers([
  {
    name: 'the news',
    shape: 'record',
    run: (store) => store.dispatch(loadPosts()),
    read: readNews,
    good: goodNews,
  },
  {
    name: 'the news categories',
    shape: 'record',
    run: (store) => store.dispatch(loadPostCategories()),
    read: readCategories,
    good: goodCategories,
  },
  // The content service has no single fetch: asking for one item must leave the shown list as it was.
  {
    name: 'one news post',
    shape: 'record',
    run: async (store) => {
      await store.dispatch(loadPosts());
      await store.dispatch(loadPost('post-1'));
    },
    read: readNews,
    good: goodNews,
  },
  {
    name: 'one news category',
    shape: 'record',
    run: async (store) => {
      await store.dispatch(loadPostCategories());
      await store.dispatch(loadPostCategory('category-1'));
    },
    read: readCategories,
    good: goodCategories,
  },
]);
