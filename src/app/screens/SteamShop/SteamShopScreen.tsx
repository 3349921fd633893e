import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Article, Articlecategory } from '../../../engine';
import { Header } from '../../components/Header';
import { ArticleShelf } from '../../components/shop/ArticleShelf';
import { shopLook } from '../../components/shop/ArticlePurchase';
import { CategoryList } from '../../components/shop/CategoryList';
import { ListOutcome } from '../../components/shop/ListOutcome';
import { settingText } from '../../components/settingText';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { getLanguage } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadArticlecategories } from '../../store/slices/articlecategories';
import { loadArticles } from '../../store/slices/articles';
import { loadCart } from '../../store/slices/cart';
import { articlesQuery, mayHaveMore, reloadQuery, subCategories, topCategories } from './shopQueries';

/**
 * Shared empty lists keep one identity. A new [] in the selector would differ at each run, causing
 * needless drawings and rerunning the memos and the cart effect that depend on the categories.
 */
const NO_CATEGORIES: Articlecategory[] = [];
const NO_ARTICLES: Article[] = [];
// The first drawing comes first.
const FIRST_LOAD_DELAY_MS = 100;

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
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    void dispatch(loadCart({ lang: getLanguage() }));
  }, [categories, dispatch]);

  useEffect(() => {
    if (!firstCategoryId) return;
    page.current = 0;
    void dispatch(loadArticles(articlesQuery(firstCategoryId, 0)));
  }, [subsKey, firstCategoryId, dispatch]);

  const chooseSub = (index: number) => {
    setSubIndex(index);
    page.current = 0;
    void dispatch(loadArticles(articlesQuery(subs[index]._id, 0)));
  };

  // Another top category brings other sub-categories, whose change loads the first; the same one
  // chosen again goes back to its first sub-category and loads it here.
  const chooseTop = (index: number) => {
    if (index !== topIndex) {
      setTopIndex(index);
      setSubIndex(0);
    } else if (subIndex !== 0 && subs.length > 0) chooseSub(0);
  };

  const loadMore = () => {
    if (!categoryId || !mayHaveMore(articles.length, page.current)) return;
    page.current += 1;
    void dispatch(loadArticles(articlesQuery(categoryId, page.current)));
  };

  // Every page shown so far, from the start, so the same cards come back with fresh stocks.
  const prepareReload = () => {
    if (!categoryId) return undefined;
    const query = reloadQuery(categoryId, page.current);
    return () => void dispatch(loadArticles(query));
  };

  const retry = () =>
    Promise.all([
      dispatch(loadArticlecategories()),
      categoryId ? dispatch(loadArticles(articlesQuery(categoryId, 0))) : undefined,
    ]);

  const empty = (
    <ListOutcome
      loading={categoriesLoading}
      failed={failed}
      failedTitle="app.shop.load_failed"
      emptyText="app.shop.empty"
      retry={retry}
      testID="shop"
    />
  );

  return (
    <View testID="shop.screen" style={styles.screen}>
      <Header navigation={navigation} />
      {tops.length > 0 ? (
        <CategoryList categories={tops} selected={topIndex} onSelect={chooseTop} testID="shop.category" />
      ) : null}
      {subs.length > 0 ? (
        <CategoryList categories={subs} selected={subIndex} onSelect={chooseSub} testID="shop.subcategory" />
      ) : null}
      <ArticleShelf
        articles={articles}
        look={shopLook}
        onMore={loadMore}
        prepareReload={prepareReload}
        header={<ScreenWidgets screen="shop" navigation={navigation} />}
        empty={empty}
        testID="shop"
        popupTestID="shop.detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
