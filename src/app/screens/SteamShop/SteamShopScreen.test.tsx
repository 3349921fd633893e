/*
 * Runs the shop screen on real reducers with the network calls replaced, so the categories and
 * articles are those each test puts in the store. What the screen asks for is read from the
 * arguments of the mocked article load, and what it sends from those of the mocked cart addition.
 * The tests go from a tapped article through its detail to the addition, whose answered status
 * decides whether the detail closes and the articles are loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Article, Articlecategory } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { articlecategoriesReducer } from '../../store/slices/articlecategories';
import { articlesReducer, loadArticles } from '../../store/slices/articles';
import { addArticleToCart } from '../../store/slices/cart';
import { SteamShopScreen } from './SteamShopScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// Jest lifts these mocks above the imports, so the functions imported at the top are already the
// replaced ones. The reducers stay real, and a load resolves without touching the articles in the
// store.
jest.mock('../../store/slices/articles', () => ({
  ...jest.requireActual('../../store/slices/articles'),
  loadArticles: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../store/slices/articlecategories', () => ({
  ...jest.requireActual('../../store/slices/articlecategories'),
  loadArticlecategories: jest.fn(() => () => Promise.resolve()),
}));
// `addArticleToCart` has no answer by default: a test that adds something must set one first, or
// the screen would dispatch `undefined`.
jest.mock('../../store/slices/cart', () => ({
  ...jest.requireActual('../../store/slices/cart'),
  loadCart: jest.fn(() => () => Promise.resolve()),
  addArticleToCart: jest.fn(),
}));

const addReply = jest.mocked(addArticleToCart);
const loads = jest.mocked(loadArticles);

/**
 * `root` is the category named in the settings and `goodies` its child, which is why the first
 * load asks for `goodies`.
 */
const root = new Articlecategory({ _id: 'root', parent: null, name: { en: 'Shop' } });
const goodies = new Articlecategory({ _id: 'goodies', parent: 'root', name: { en: 'Goodies' } });

/**
 * The number runs through the ids, so article 3 is `a3` with variant `v3`. Its stock of 4 is at
 * `pos-app`, the sale point given in the settings.
 */
const article = (n: number) =>
  new Article({
    _id: `a${n}`,
    name: { en: `Article ${n}` },
    stock_type: 'article',
    stocks: [{ salepoint_ids: ['pos-app'], availability: 4 }],
    variants: [{ _id: `v${n}`, name: { en: 'One size' }, price: { CHF: 15 } }],
  });

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Twenty articles by default, as many as the page size the screen asks for.
 */
async function openShop(articles = Array.from({ length: 20 }, (_, n) => article(n))) {
  await renderWithApp(<SteamShopScreen />, {
    preloadedState: {
      articlecategories: {
        ...articlecategoriesReducer(undefined, { type: 'test/init' }),
        articlecategories: [root, goodies],
      },
      articles: {
        ...articlesReducer(undefined, { type: 'test/init' }),
        articles,
      },
    },
    settings: { shop: { rootCategoryId: 'root' }, salepointId: 'pos-app' },
  });
  // Lets 100 ms of fake time pass inside `act`, so that the screen has settled before a test
  // presses anything.
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * The query of the latest load, or `undefined` if there was none.
 */
const lastQuery = () => loads.mock.calls.at(-1)?.[0];

// With pages 0 and 1 on screen at 20 articles each, a successful addition asks once for page 0
// with a size of 40, which covers both. A refused one asks for nothing.
test.each([
  [201, 1, { page: '0', page_size: '40' }],
  [400, 0, undefined],
])(
  'an addition answered %i, made on page 1, reloads %i time(s) every page shown',
  async (status, reloads, query) => {
    await openShop();
    expect(lastQuery()).toMatchObject({
      category_ids: 'goodies',
      page: '0',
      page_size: '20',
      in_stock: 'true',
    });
    // Nothing really scrolls in a test, so the end of the list is announced by hand.
    await act(async () => fireEvent(screen.getByTestId('shop'), 'onEndReached'));
    expect(lastQuery()).toMatchObject({ page: '1', page_size: '20' });
    // Counted after the second page has loaded, so that the difference below holds only what the
    // addition causes.
    const loadsBefore = loads.mock.calls.length;
    // The promise resolves even for 400: the refusal stands in the article's `status`, and the
    // screen has to read it there.
    addReply.mockReturnValue(() => Promise.resolve({ articles: [{ status }] }));

    await fireEvent.press(screen.getByTestId('shop.article.3'));
    await fireEvent.press(screen.getByTestId('shop.detail.quantity.more'));
    await fireEvent.press(screen.getByTestId('shop.detail.add'));
    await act(async () => jest.advanceTimersByTime(200));

    // The quantity starts at 1 and one press makes it 2. The price sent is that of one piece, 15,
    // not the total of 30.
    expect(addReply).toHaveBeenLastCalledWith(
      { lang: 'en' },
      { articles: [{ _id: 'a3', variants: [{ quantity: 2, price: 15, _id: 'v3' }] }], format: 'json' },
    );
    // The detail closes on 201 alone; after a refusal it stays open.
    expect(screen.queryByTestId('shop.detail') === null).toBe(status === 201);
    expect(loads.mock.calls.length - loadsBefore).toBe(reloads);
    if (query) expect(lastQuery()).toMatchObject({ ...query, category_ids: 'goodies' });
  },
);

test('the stepper stops at the stock of the sale point', async () => {
  await openShop();
  await fireEvent.press(screen.getByTestId('shop.article.0'));
  // Six presses from 1 would reach 7, but the stock is 4, so the total is 4 × 15 = 60.00 CHF.
  for (let press = 0; press < 6; press++)
    await fireEvent.press(screen.getByTestId('shop.detail.quantity.more'));
  expect(screen.getByTestId('shop.detail.quantity.value')).toHaveTextContent('4');
  expect(screen.getByTestId('shop.detail.total')).toHaveTextContent('60.00 CHF');
});

test('a free amount is sent as typed, and cannot be sent empty', async () => {
  // The price of 0 is no amount to pay here: `variable_price` is what asks the visitor for one.
  const donation = new Article({
    _id: 'gift',
    stock_type: 'none',
    variants: [{ _id: 'any', price: { CHF: 0 }, variable_price: true }],
  });
  await openShop([donation]);
  addReply.mockReturnValue(() => Promise.resolve({ articles: [{ status: 201 }] }));
  await fireEvent.press(screen.getByTestId('shop.article.0'));
  expect(screen.getByTestId('shop.detail.add')).toBeDisabled();

  // Characters that are not digits are dropped, so '2x5' is sent as '25'. It goes as text, unlike
  // a fixed price, which goes as a number.
  await fireEvent.changeText(screen.getByTestId('shop.detail.variant.0.amount'), '2x5');
  await fireEvent.press(screen.getByTestId('shop.detail.add'));

  expect(addReply).toHaveBeenLastCalledWith(
    { lang: 'en' },
    { articles: [{ _id: 'gift', variants: [{ quantity: 1, price: '25', _id: 'any' }] }], format: 'json' },
  );
});

test('the free amount field stands beside its chip, not inside its button, and focusing it chooses its variant', async () => {
  const gift = new Article({
    _id: 'gift',
    stock_type: 'none',
    variants: [
      { _id: 'fixed', name: { en: 'Card' }, price: { CHF: 10 } },
      { _id: 'any', name: { en: 'Donation' }, price: { CHF: 0 }, variable_price: true },
    ],
  });
  await openShop([gift]);
  addReply.mockReturnValue(() => Promise.resolve({ articles: [{ status: 201 }] }));
  await fireEvent.press(screen.getByTestId('shop.article.0'));
  const amount = screen.getByTestId('shop.detail.variant.1.amount');
  // Looks for the field inside the chip and must find none there, although it is on the screen.
  expect(within(screen.getByTestId('shop.detail.variant.1')).queryByTestId(amount.props.testID)).toBeNull();

  // The chip itself is never pressed. Only the focus can have chosen the second variant, so
  // sending `any` at '20' instead of `fixed` at 10 proves that it did.
  await fireEvent(amount, 'focus');
  await fireEvent.changeText(amount, '20');
  await fireEvent.press(screen.getByTestId('shop.detail.add'));

  expect(addReply).toHaveBeenLastCalledWith(
    { lang: 'en' },
    { articles: [{ _id: 'gift', variants: [{ quantity: 1, price: '20', _id: 'any' }] }], format: 'json' },
  );
});

test('a fixed-price variant at 0 is added at its price, without asking for an amount', async () => {
  // The same price of 0 as a donation, but without `variable_price`: the flag, not the zero,
  // decides whether an amount is asked for. The button must work at once and send the number 0.
  const leaflet = new Article({
    _id: 'leaflet',
    stock_type: 'none',
    variants: [{ _id: 'free', name: { en: 'Leaflet' }, price: { CHF: 0 } }],
  });
  await openShop([leaflet]);
  addReply.mockReturnValue(() => Promise.resolve({ articles: [{ status: 201 }] }));
  await fireEvent.press(screen.getByTestId('shop.article.0'));
  expect(screen.queryByTestId('shop.detail.variant.0.amount')).toBeNull();
  await fireEvent.press(screen.getByTestId('shop.detail.add'));
  expect(addReply).toHaveBeenLastCalledWith(
    { lang: 'en' },
    { articles: [{ _id: 'leaflet', variants: [{ quantity: 1, price: 0, _id: 'free' }] }], format: 'json' },
  );
});

test('the chosen top category tapped again goes back to its first sub-category, and "more" stays in it', async () => {
  const caps = new Articlecategory({ _id: 'caps', parent: 'root', name: { en: 'Caps' } });
  // Drawn without `openShop`, whose categories are fixed and have no second sub-category to
  // choose.
  await renderWithApp(<SteamShopScreen />, {
    preloadedState: {
      articlecategories: {
        ...articlecategoriesReducer(undefined, { type: 'test/init' }),
        articlecategories: [root, goodies, caps],
      },
      articles: {
        ...articlesReducer(undefined, { type: 'test/init' }),
        articles: Array.from({ length: 20 }, (_, n) => article(n)),
      },
    },
    settings: { shop: { rootCategoryId: 'root' }, salepointId: 'pos-app' },
  });
  await act(async () => jest.advanceTimersByTime(100));
  // Moves to the second sub-category first, so that the return to `goodies` below is a real
  // change.
  await fireEvent.press(screen.getByTestId('shop.subcategory.1'));
  expect(lastQuery()).toMatchObject({ category_ids: 'caps', page: '0' });

  await fireEvent.press(screen.getByTestId('shop.category.0'));
  expect(lastQuery()).toMatchObject({ category_ids: 'goodies', page: '0' });
  // The next page must belong to `goodies` and be page 1: neither `caps` nor its paging may linger
  // after the tap.
  await act(async () => fireEvent(screen.getByTestId('shop'), 'onEndReached'));
  expect(lastQuery()).toMatchObject({ category_ids: 'goodies', page: '1' });
});
