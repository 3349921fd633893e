import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Article, Articlecategory } from '../../../engine';
import { Header } from '../../components/Header';
import { MessageBox } from '../../components/MessageBox';
import { ArticleGrid } from '../../components/shop/ArticleGrid';
import { ArticlePurchase, shopLook } from '../../components/shop/ArticlePurchase';
import { CategoryList } from '../../components/shop/CategoryList';
import { settingText } from '../../components/settingText';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { getLanguage, t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadArticlecategories } from '../../store/slices/articlecategories';
import { loadArticles } from '../../store/slices/articles';
import { loadCart } from '../../store/slices/cart';
import { articlesQuery, mayHaveMore, reloadQuery, subCategories, topCategories } from './shopQueries';

const NO_CATEGORIES: Articlecategory[] = [];
const NO_ARTICLES: Article[] = [];
// The first drawing comes first; the detail's fade ends before the cards are redrawn.
const FIRST_LOAD_DELAY_MS = 100;
const RELOAD_AFTER_ADD_MS = 200;

/** "SteamShop": the goodies by category and sub-category, each opening its detail to be put in the cart. */
export function SteamShopScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.articlecategories.articlecategories ?? NO_CATEGORIES);
  const categoriesLoading = useAppSelector((state) => state.articlecategories.isLoading);
  const failed = useAppSelector(
    (state) => state.articlecategories.hasLoadingError || state.articles.hasLoadingError,
  );
  const articles = useAppSelector((state) => state.articles.articles ?? NO_ARTICLES);
  const [topIndex, setTopIndex] = useState(0);
  const [subIndex, setSubIndex] = useState(0);
  // Read only by the loads it numbers, so it needs no drawing of its own.
  const page = useRef(0);
  const [shown, setShown] = useState<Article | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const rootId = settingText('shop.rootCategoryId');
  const tops = useMemo(() => topCategories(categories, rootId), [categories, rootId]);
  const top = tops[topIndex] ?? tops[0];
  const subs = useMemo(() => (top ? subCategories(categories, top._id) : []), [categories, top]);
  const categoryId = (subs[subIndex] ?? subs[0] ?? top)?._id;
  const firstCategoryId = (subs[0] ?? top)?._id;
  // The same categories read again must not reload the page the visitor has scrolled to.
  const subsKey = top ? [top._id, ...subs.map((sub) => sub._id)].join('|') : '';

  useEffect(() => {
    const timer = setTimeout(() => void dispatch(loadArticlecategories()), FIRST_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(reloadTimer.current);
    };
  }, [dispatch]);

  useEffect(() => {
    void dispatch(loadCart({ lang: getLanguage() }));
  }, [categories, dispatch]);

  useEffect(() => {
    if (!firstCategoryId) return;
    page.current = 0;
    void dispatch(loadArticles(articlesQuery(firstCategoryId, 0)));
  }, [subsKey, firstCategoryId, dispatch]);

  const chooseTop = (index: number) => {
    setTopIndex(index);
    setSubIndex(0);
  };

  const chooseSub = (index: number) => {
    setSubIndex(index);
    page.current = 0;
    void dispatch(loadArticles(articlesQuery(subs[index]._id, 0)));
  };

  const loadMore = () => {
    if (!categoryId || !mayHaveMore(articles.length, page.current)) return;
    page.current += 1;
    void dispatch(loadArticles(articlesQuery(categoryId, page.current)));
  };

  const added = () => {
    setShown(null);
    if (!categoryId) return;
    const query = reloadQuery(categoryId, page.current);
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => void dispatch(loadArticles(query)), RELOAD_AFTER_ADD_MS);
  };

  const retry = () =>
    Promise.all([
      dispatch(loadArticlecategories()),
      categoryId ? dispatch(loadArticles(articlesQuery(categoryId, 0))) : undefined,
    ]);

  const empty = categoriesLoading ? null : failed ? (
    <MessageBox
      testID="shop.failed"
      icon="wifi-off"
      title={t('app.shop.load_failed')}
      retry={{ label: t('common.retry'), onPress: retry }}
    />
  ) : (
    <Text testID="shop.empty" style={styles.empty}>
      {t('app.shop.empty')}
    </Text>
  );

  return (
    <View testID="shop.screen" style={styles.screen}>
      <Header navigation={navigation} />
      <CategoryList categories={tops} selected={topIndex} onSelect={chooseTop} testID="shop.category" />
      {subs.length > 0 ? (
        <CategoryList categories={subs} selected={subIndex} onSelect={chooseSub} testID="shop.subcategory" />
      ) : null}
      <ArticleGrid
        articles={articles}
        onSelect={setShown}
        onMore={loadMore}
        header={<ScreenWidgets screen="shop" navigation={navigation} />}
        empty={empty}
        testID="shop"
      />
      {shown ? (
        <ArticlePurchase
          key={shown._id}
          article={shown}
          look={shopLook}
          onClose={() => setShown(null)}
          onAdded={added}
          testID="shop.detail"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { margin: 20, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
