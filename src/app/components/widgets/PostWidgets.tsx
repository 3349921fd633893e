/*
 * Four widgets that draw the posts of one category: a carousel, two tile rows and a grid. Each
 * reads the posts through usePosts and narrows them with categoryPosts; all but the carousel then
 * convert each post to an item and pass its image, text and press handler to PictureTile. The
 * category comes from the widget's settings, except for the restaurants, which take it from the
 * app configuration.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DiscoverItem } from '../../../engine';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import { categoryPosts } from '../publishedPosts';
import { HorizontalScrollList } from './HorizontalScrollList';
import { localizedSetting } from './localizedSetting';
import { openNamedRoute, openNewsItem, openService } from './navigateTo';
import { PictureTile, tileStyles } from './PictureTile';
import { PostCarousel } from './PostCarousel';
import { usePosts } from './usePosts';
import type { WidgetProps } from './widgetTypes';

/**
 * Kept outside the components so that each draw passes the same object.
 */
const withPicture = { withPicture: true };

/**
 * What a widget decides about a tile; the row adds the size and the testID after spreading it. A
 * label is shown on the band, while an accessibleName alone leaves the picture bare.
 */
interface PostTile {
  image: string | null;
  label?: string | null;
  accessibleName?: string | null;
  onPress: () => void;
}

/** A heading over a sideways row of tiles a third of the window wide and 16/9 of that high. */
function PostTileRow({ heading, tiles, testID }: { heading: string; tiles: PostTile[]; testID: string }) {
  // A window 360 wide gives tiles 120 wide and 120 * 16 / 9 = 213.3 high.
  const width = useWindowDimensions().width / 3;
  return (
    <View testID={testID}>
      <Text style={tileStyles.heading}>{heading}</Text>
      <HorizontalScrollList testID={`${testID}.row`}>
        {tiles.map((tile, index) => (
          <PictureTile
            key={index}
            {...tile}
            width={width}
            height={(width * 16) / 9}
            testID={`${testID}.tile.${index}`}
          />
        ))}
      </HorizontalScrollList>
    </View>
  );
}

/** The posts of the settings' category as a carousel. */
export function Carousel({ navigation, settings, testID }: WidgetProps) {
  const posts = categoryPosts(usePosts(), settings.categoryId, withPicture);
  return <PostCarousel posts={posts} navigation={navigation} testID={testID} />;
}

/** Tiles that lead to the app screen their post's sub-title names. */
export function Discover({ navigation, settings, testID }: WidgetProps) {
  // Without a target the press is ignored, so no navigation is tried with an empty route name.
  const open = ({ target }: DiscoverItem) => {
    if (target) openNamedRoute(navigation, target);
  };
  const tiles = categoryPosts(usePosts(), settings.categoryId, withPicture).map((post) => {
    const item = post.toDiscoverItem();
    return { image: item.image, label: item.name, onPress: () => open(item) };
  });
  return <PostTileRow heading={localizedSetting(settings.title)} tiles={tiles} testID={testID} />;
}

/** Pictures of the good deals, each opening as a news item. */
export function GoodDeals({ navigation, settings, testID }: WidgetProps) {
  const tiles = categoryPosts(usePosts(), settings.categoryId, withPicture).map((post) => {
    const item = post.toGoodDealItem();
    // The title goes to the screen reader only: no label is passed, so no band covers the picture.
    return { image: item.image, accessibleName: item.title, onPress: () => openNewsItem(navigation, item) };
  });
  return <PostTileRow heading={t('app.news.goodDeal')} tiles={tiles} testID={testID} />;
}

/** The restaurants of the festival in two columns of square cells. */
export function Restaurants({ navigation, testID }: WidgetProps) {
  // A window 360 wide gives tiles 144 square in cells of 180, the 50% of the cell style, which
  // leaves 18 on each side once centred.
  const side = useWindowDimensions().width / 2.5;
  const category = AppConfig.get('posts.services.restauration');
  const items = categoryPosts(usePosts(), category, { withPicture: false }).map((post) =>
    post.toServiceItem(),
  );
  return (
    <View testID={testID}>
      <Text style={tileStyles.heading}>{t('app.restaurant.title')}</Text>
      <View style={styles.grid}>
        {items.map((service, index) => (
          <View key={index} style={styles.cell}>
            <PictureTile
              image={service.image}
              width={side}
              height={side}
              viaProxy={false}
              label={service.target}
              onPress={() => openService(navigation, service)}
              testID={`${testID}.cell.${index}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', marginBottom: 12 },
});
