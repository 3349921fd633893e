/*
 * Shows the articles of the category passed in the route. An effect asks the store to load them
 * shortly after the category is known, the selectors then feed the result to the shelf, and the
 * same load serves as the retry after a failure and as the reload the shelf can prepare around a
 * purchase. The article list lives in the shared articles slice, not in this screen.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Article, Query } from '../../../engine';
import { Header } from '../../components/Header';
import { ArticleShelf } from '../../components/shop/ArticleShelf';
import { ListOutcome } from '../../components/shop/ListOutcome';
import { restaurantLook } from '../../components/shop/ArticlePurchase';
import { getLanguage } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadArticles } from '../../store/slices/articles';

export type ArticleRestaurantScreenProps = StackScreenProps<ProgramStackParamList, 'ArticleRestaurant'>;

/**
 * One constant array, so the selector returns the same reference while nothing is loaded. A fresh
 * [] in the selector would look like a change at each store update and redraw the screen for
 * nothing.
 */
const NO_ARTICLES: Article[] = [];
const FIRST_LOAD_DELAY_MS = 100;
/**
 * The shelf wants a handler for more articles; here the category is loaded with one query, so
 * there is nothing to add.
 */
const noMore = () => undefined;

/** The dishes of one category of a restaurant's menu, each opening its purchase popup. */
export function ArticleRestaurantScreen({ navigation, route }: ArticleRestaurantScreenProps) {
  const dispatch = useAppDispatch();
  const category = route.params?.subCategory;
  const articles = useAppSelector((state) => state.articles.articles ?? NO_ARTICLES);
  const loading = useAppSelector((state) => state.articles.isLoading);
  const failed = useAppSelector((state) => state.articles.hasLoadingError);
  const categoryId = category?._id;
  // Without a category there is nothing to query, and this does nothing and returns undefined.
  const load = () => (categoryId ? dispatch(loadArticles({ category_ids: categoryId })) : undefined);
  // The stocks shown in the cards follow what was just taken.
  const prepareReload = () => (categoryId ? () => void load() : undefined);

  // Leaving the screen or changing category within the 100 ms clears the timer, so the load for
  // the earlier category is never sent. The effect depends on the id, not on the category object,
  // so a new object with the same id does not load again.
  useEffect(() => {
    if (!categoryId) return;
    const query: Query = { category_ids: categoryId };
    const timer = setTimeout(() => void dispatch(loadArticles(query)), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [categoryId, dispatch]);

  const empty = (
    <ListOutcome
      loading={loading}
      failed={failed}
      failedTitle="app.restaurant.load_failed"
      emptyText="app.restaurant.no_articles"
      retry={load}
      testID="restaurant-articles"
    />
  );

  return (
    <View testID="restaurant-articles.screen" style={styles.screen}>
      {/* A back arrow, unlike the shop: on the web no system back action leaves this screen. */}
      <Header navigation={navigation} canGoBack />
      <Text testID="restaurant-articles.title" style={styles.title} accessibilityRole="header">
        {category?.getName(getLanguage()) ?? ''}
      </Text>
      <ArticleShelf
        articles={articles}
        look={restaurantLook}
        onMore={noMore}
        prepareReload={prepareReload}
        empty={empty}
        testID="restaurant-articles"
        popupTestID="restaurant-articles.popup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginVertical: 10, textAlign: 'center', color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
