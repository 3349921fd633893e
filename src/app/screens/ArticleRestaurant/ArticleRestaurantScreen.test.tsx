/*
 * Tests the restaurant's article screen with a load whose answer each test gives by hand. The
 * mocked loadArticles dispatches the loading action, then parks a resolver in a shared queue;
 * answering takes the oldest one and lets the load end in success or failure. That makes the
 * moments before, between and after answers observable.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { Article, Articlecategory } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { clickWithoutRedraw } from '../../../testing/taps';
import { articlesReducer, loadArticles } from '../../store/slices/articles';
import { ArticleRestaurantScreen, type ArticleRestaurantScreenProps } from './ArticleRestaurantScreen';

// The rest of the module stays real, because the store needs its reducer to handle the dispatched
// actions.
jest.mock('../../store/slices/articles', () => ({
  ...jest.requireActual('../../store/slices/articles'),
  loadArticles: jest.fn(),
}));

type Answer = { articles: Article[] } | 'failure';
let answers: ((answer: Answer) => void)[] = [];

// Each load waits for the case to answer it, then ends as the real one does.
jest.mocked(loadArticles).mockImplementation(() => async (dispatch: (action: UnknownAction) => unknown) => {
  dispatch({ type: 'TavrelMobile/articles/LOADING_ITEMS' });
  const answer = await new Promise<Answer>((resolve) => answers.push(resolve));
  dispatch(
    answer === 'failure'
      ? { type: 'TavrelMobile/articles/LOADING_ITEMS_FAILURE', error: new Error('down') }
      : { type: 'TavrelMobile/articles/LOADING_ITEMS_SUCCESS', ...answer },
  );
});

const article = (name: string) =>
  new Article({
    _id: name,
    name: { en: name },
    variants: [{ _id: `${name}-v`, name: { en: 'One' }, price: { CHF: 9 } }],
  });
const drinks = new Articlecategory({ _id: 'drinks', name: { en: 'Drinks' } });

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  // Clearing erases the counted calls but keeps the implementation set above, which a reset would
  // remove.
  jest.mocked(loadArticles).mockClear();
});
afterEach(() => jest.useRealTimers());

async function openDrinks() {
  await renderWithApp(
    <ArticleRestaurantScreen
      {...screenProps<ArticleRestaurantScreenProps>(fakeNavigation(), 'ArticleRestaurant', {
        subCategory: drinks,
      })}
    />,
    // What the shop loaded last is still in the slice.
    {
      preloadedState: {
        articles: { ...articlesReducer(undefined, { type: 'test/init' }), articles: [article('Poster')] },
      },
    },
  );
  // The hook waits 100 ms before its first load; until then no resolver is queued and an answer
  // would go nowhere.
  await act(async () => jest.advanceTimersByTime(100));
}

const answer = (reply: Answer) => act(async () => answers.shift()?.(reply));
const shown = () => screen.queryAllByText(/Poster|Lemonade/).map((text) => text.props.children);

test('the category shows a spinner, never the articles loaded before, until its own answer', async () => {
  await openDrinks();
  expect(screen.getByTestId('restaurant-articles.loading')).toBeOnTheScreen();
  // The preloaded "Poster" is in the slice at this moment, so an empty list proves the screen does
  // not read it.
  expect(shown()).toEqual([]);

  await answer({ articles: [article('Lemonade')] });

  expect(shown()).toEqual(['Lemonade']);
  expect(screen.queryByTestId('restaurant-articles.loading')).toBeNull();
});

test('a failed load shows the message and a retry, which loads once however often it is tapped', async () => {
  await openDrinks();
  await answer('failure');
  expect(shown()).toEqual([]);
  expect(screen.getByTestId('restaurant-articles.failed')).toBeOnTheScreen();

  const retry = screen.getByTestId('restaurant-articles.failed.retry');
  // Both taps land in one act, before the screen can redraw, so the button is still there for the
  // second.
  await act(async () => {
    clickWithoutRedraw(retry);
    clickWithoutRedraw(retry);
  });
  // One call is the first load and one the retry; the second tap joined the load under way.
  expect(loadArticles).toHaveBeenCalledTimes(2);
  await answer({ articles: [article('Lemonade')] });

  expect(shown()).toEqual(['Lemonade']);
});
