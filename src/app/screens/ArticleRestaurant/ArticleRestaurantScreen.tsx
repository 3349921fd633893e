/*
 * Shows one category's articles, or what stands in their place. The category comes from the route,
 * and useCategoryArticles turns its id into a shelf that is loading, failed or loaded. The screen
 * draws from that shelf instead of the store's article list, which may hold another category's
 * articles. The hook's load function serves both the retry and the reload after a purchase.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Article } from '../../../engine';
import { Header } from '../../components/Header';
import { primaryColors } from '../../components/primaryColors';
import { ArticleShelf } from '../../components/shop/ArticleShelf';
import { ListOutcome } from '../../components/shop/ListOutcome';
import { restaurantLook } from '../../components/shop/ArticlePurchase';
import { getLanguage } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useCategoryArticles } from './useCategoryArticles';

export type ArticleRestaurantScreenProps = StackScreenProps<ProgramStackParamList, 'ArticleRestaurant'>;

/**
 * One shared array gives ArticleShelf the same reference on each render without loaded articles.
 */
const NO_ARTICLES: Article[] = [];
/**
 * The hook takes a category's articles from a single load, so there is no next page to ask for.
 */
const noMore = () => undefined;

/** The dishes of one category of a restaurant's menu, each opening its purchase popup. */
export function ArticleRestaurantScreen({ navigation, route }: ArticleRestaurantScreenProps) {
  const category = route.params?.subCategory;
  const { shelf, load } = useCategoryArticles(category?._id);
  const articles = shelf.state === 'loaded' ? shelf.articles : NO_ARTICLES;
  // The stocks shown in the cards follow what was just taken.
  const prepareReload = () => () => void load();

  // This covers three situations: a spinner while loading, a message with retry after a failure,
  // and a note when the category loaded without articles. The second branch can pass loading as
  // false because the first has dealt with it.
  const empty =
    shelf.state === 'loading' ? (
      <ActivityIndicator
        testID="restaurant-articles.loading"
        size="large"
        color={primaryColors().primary}
        style={styles.spinner}
      />
    ) : (
      <ListOutcome
        loading={false}
        failed={shelf.state === 'failed'}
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

/**
 * Read only when the component renders, by which time the module has been evaluated, so it may
 * stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { margin: 24 },
  title: { marginVertical: 10, textAlign: 'center', color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
