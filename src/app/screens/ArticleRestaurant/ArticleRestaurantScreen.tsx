import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Article, Query } from '../../../engine';
import { Header } from '../../components/Header';
import { MessageBox } from '../../components/MessageBox';
import { ArticleGrid } from '../../components/shop/ArticleGrid';
import { ArticlePurchase, restaurantLook } from '../../components/shop/ArticlePurchase';
import { getLanguage, t } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadArticles } from '../../store/slices/articles';

export type ArticleRestaurantScreenProps = StackScreenProps<ProgramStackParamList, 'ArticleRestaurant'>;

const NO_ARTICLES: Article[] = [];
const FIRST_LOAD_DELAY_MS = 100;
const RELOAD_AFTER_ADD_MS = 200;
const noMore = () => undefined;

/** The dishes of one category of a restaurant's menu, each opening its purchase popup. */
export function ArticleRestaurantScreen({ navigation, route }: ArticleRestaurantScreenProps) {
  const dispatch = useAppDispatch();
  const category = route.params?.subCategory;
  const articles = useAppSelector((state) => state.articles.articles ?? NO_ARTICLES);
  const loading = useAppSelector((state) => state.articles.isLoading);
  const failed = useAppSelector((state) => state.articles.hasLoadingError);
  const [shown, setShown] = useState<Article | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const categoryId = category?._id;

  useEffect(() => {
    if (!categoryId) return;
    const query: Query = { category_ids: categoryId };
    const timer = setTimeout(() => void dispatch(loadArticles(query)), FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(reloadTimer.current);
    };
  }, [categoryId, dispatch]);

  // The stocks shown in the cards follow what was just taken.
  const added = () => {
    setShown(null);
    if (!categoryId) return;
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(
      () => void dispatch(loadArticles({ category_ids: categoryId })),
      RELOAD_AFTER_ADD_MS,
    );
  };

  const empty = loading ? null : failed ? (
    <MessageBox
      testID="restaurant-articles.failed"
      icon="wifi-off"
      title={t('app.restaurant.load_failed')}
      retry={{
        label: t('common.retry'),
        onPress: () => (categoryId ? dispatch(loadArticles({ category_ids: categoryId })) : undefined),
      }}
    />
  ) : (
    <Text testID="restaurant-articles.empty" style={styles.empty}>
      {t('app.restaurant.no_articles')}
    </Text>
  );

  return (
    <View testID="restaurant-articles.screen" style={styles.screen}>
      {/* A back arrow, unlike the shop: on the web no system back action leaves this screen. */}
      <Header navigation={navigation} canGoBack />
      <Text testID="restaurant-articles.title" style={styles.title} accessibilityRole="header">
        {category?.getName(getLanguage()) ?? ''}
      </Text>
      <ArticleGrid
        articles={articles}
        onSelect={setShown}
        onMore={noMore}
        empty={empty}
        testID="restaurant-articles"
      />
      {shown ? (
        <ArticlePurchase
          key={shown._id}
          article={shown}
          look={restaurantLook}
          onClose={() => setShown(null)}
          onAdded={added}
          testID="restaurant-articles.popup"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginVertical: 10, textAlign: 'center', color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
  empty: { margin: 20, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
