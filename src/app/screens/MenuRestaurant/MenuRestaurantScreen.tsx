/*
 * Resolves the service a route points at, then shows that restaurant's article categories as a
 * grid of picture tiles. The outer component deals with the link and its fallback; the inner one
 * exists only for a service that was found, loads the categories into the store and filters them
 * by the service's target. A press on a tile passes the whole category on to the article screen.
 * When the filter leaves nothing, an outcome block takes the place of the tiles.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Articlecategory, ServiceItem } from '../../../engine';
import { Header } from '../../components/Header';
import { LinkedItemFallback } from '../../components/LinkedItem';
import { ListOutcome } from '../../components/shop/ListOutcome';
import { AppConfig } from '../../config';
import { getLanguage } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadArticlecategories } from '../../store/slices/articlecategories';
import { useLinkedPost } from '../../components/useLinkedPost';
import { PictureTile } from '../../components/widgets/PictureTile';
import { restaurantCategories } from './restaurantMenu';

export type MenuRestaurantScreenProps = StackScreenProps<ProgramStackParamList, 'MenuRestaurant'>;

/**
 * One shared empty array. A fresh `[]` in the selector would differ on every run, causing needless
 * renders and making the memoised menu compute again.
 */
const NO_CATEGORIES: Articlecategory[] = [];
/**
 * Milliseconds between mounting the menu and asking for the categories; a retry does not wait for
 * it.
 */
const FIRST_LOAD_DELAY_MS = 100;
/**
 * Wrapped so that `get` is called on `AppConfig` itself, and defined out here so that the function
 * never changes and need not be a dependency of the memo below.
 */
const config = (path: string) => AppConfig.get(path);

/** A restaurant's menu: the categories sold at its point of sale, in two columns. */
export function MenuRestaurantScreen({ navigation, route }: MenuRestaurantScreenProps) {
  // The last argument turns a post into the service item that the menu works with.
  const linked = useLinkedPost(route.params, route.params?.service, (post) => post.toServiceItem());
  // Covers every state but 'found', and past this point the type guarantees an item. The hooks of
  // the menu live in a component of their own because they could not follow this early return.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="menu" />;
  }
  return <RestaurantMenu service={linked.item} navigation={navigation} />;
}

interface RestaurantMenuProps {
  service: ServiceItem;
  navigation: MenuRestaurantScreenProps['navigation'];
}

function RestaurantMenu({ service, navigation }: RestaurantMenuProps) {
  const dispatch = useAppDispatch();
  // Two tiles fit side by side: on a window 400 wide the side is 160, in a cell of 200, which
  // leaves 20 on either side of the picture.
  const side = useWindowDimensions().width / 2.5;
  const categories = useAppSelector((state) => state.articlecategories.articlecategories ?? NO_CATEGORIES);
  const loading = useAppSelector((state) => state.articlecategories.isLoading);
  const failed = useAppSelector((state) => state.articlecategories.hasLoadingError);
  // Filtered again only when the loaded list or the service changes, not on each change of the
  // loading flags.
  const menu = useMemo(() => restaurantCategories(categories, service.target, config), [categories, service]);
  const language = getLanguage();

  // Runs on mounting. The cleanup cancels the timer, so a menu left within the delay sends no
  // request.
  useEffect(() => {
    const timer = setTimeout(() => void dispatch(loadArticlecategories()), FIRST_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Shown whenever the filtered menu is empty. That includes a load that went well but brought no
  // category for this restaurant, not just a running or failed one.
  const emptyMenu = (
    <ListOutcome
      loading={loading}
      failed={failed}
      failedTitle="app.restaurant.load_failed"
      emptyText="app.restaurant.empty_menu"
      retry={() => dispatch(loadArticlecategories())}
      testID="menu"
    />
  );

  // A category without posters gets a null image, and one without a name an empty label. The
  // number in a tile's test ID is its place on the filtered menu, not in the loaded list.
  return (
    <View testID="menu.screen" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="menu.title" style={styles.title} accessibilityRole="header">
          {service.target ?? ''}
        </Text>
        {menu.length === 0 ? emptyMenu : null}
        <View style={styles.grid}>
          {menu.map((category, index) => (
            <View key={category._id} style={styles.cell}>
              <PictureTile
                image={category.posters?.[0]?.url ?? null}
                width={side}
                height={side}
                viaProxy={false}
                label={category.getName(language) ?? ''}
                onPress={() => navigation.navigate('ArticleRestaurant', { subCategory: category })}
                testID={`menu.category.${index}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { marginVertical: 14, textAlign: 'center', color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
});
