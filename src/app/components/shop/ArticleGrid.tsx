/*
 * Draws articles as a scrolling column of cards and tells its owner which one was tapped and when
 * more are needed. A card and its add badge call the same `onSelect`, so nothing goes into the
 * cart from here. The language, the colours and the app's sale point are read anew as the cards
 * render. The grid keeps one value of its own, the number of cards at which it last asked for
 * more.
 */
import { useRef, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { inLanguage, type Article } from '../../../engine';
import { getLanguage, t } from '../../i18n';
import { MaterialIcon } from '../MaterialIcon';
import { primaryColors } from '../primaryColors';
import { appSalepoint, chfPrice, isAvailable, twoDecimals } from './articleStock';

interface ArticleGridProps {
  articles: readonly Article[];
  onSelect: (article: Article) => void;
  onMore: () => void;
  /** Scrolls with the cards, above them (the screen's widgets). */
  header?: ReactElement;
  /** Shown below the header when there are no cards. */
  empty?: ReactElement | null;
  testID: string;
}

/**
 * Shared with the purchase popup, so that both show the out-of-stock text in the same red.
 */
export const OUT_OF_STOCK_RED = '#C62828';

interface ArticleCardProps {
  article: Article;
  onSelect: (article: Article) => void;
  testID: string;
}

/**
 * The out-of-stock badge is a plain text without a press handler, so a tap on it goes to the card
 * around it and still opens the article.
 */
function AvailabilityBadge({
  article,
  onPress,
  testID,
}: {
  article: Article;
  onPress: () => void;
  testID: string;
}) {
  const { primary, inverse } = primaryColors();
  // An article without managed stock passes whatever its count; any other needs a sum above 0, so
  // without a configured sale point it shows as out of stock.
  if (!isAvailable(article, appSalepoint()))
    return (
      <Text testID={`${testID}.out-of-stock`} style={[styles.badge, styles.outOfStock]}>
        {t('app.shop.out_of_stock')}
      </Text>
    );
  return (
    <Pressable
      testID={`${testID}.add`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.badge, styles.addButton, { backgroundColor: primary }]}
    >
      <MaterialIcon name="cart-plus" size={20} color={inverse} />
      <Text style={[styles.addText, { color: inverse }]}>{t('app.shop.add_to_cart')}</Text>
    </Pressable>
  );
}

function ArticleCard({ article, onSelect, testID }: ArticleCardProps) {
  const language = getLanguage();
  const poster = article.getFirstPoster();
  // One handler for the card and its badge: the inner pressable takes a tap on the badge, so the
  // article is selected once, not twice.
  const select = () => onSelect(article);
  return (
    <Pressable testID={testID} onPress={select} style={styles.card}>
      {poster ? <Image source={{ uri: poster }} resizeMode="cover" style={styles.poster} /> : null}
      <View style={styles.body}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {article.getName(language) ?? ''}
        </Text>
        <Text style={styles.short}>{inLanguage(article.short_description, language) ?? ''}</Text>
        {(article.variants ?? []).map((variant, index) => (
          <View key={variant._id ?? index} style={styles.variant}>
            <Text style={styles.variantText}>{inLanguage(variant.name, language) ?? ''}</Text>
            <Text style={styles.variantText}>{`${twoDecimals(chfPrice(variant))} CHF`}</Text>
          </View>
        ))}
        <AvailabilityBadge article={article} onPress={select} testID={testID} />
      </View>
    </Pressable>
  );
}

/**
 * The articles as cards in one column. Near the end of the list it asks for more once, until the next
 * scroll gesture or until more cards arrive (the web's lists report no gestures), so one fling cannot
 * ask for several pages.
 */
export function ArticleGrid({ articles, onSelect, onMore, header, empty, testID }: ArticleGridProps) {
  // The card count at the last request, or `null` when asking is allowed. A ref, because a change
  // to it must not draw the list again.
  const askedWith = useRef<number | null>(null);
  const askForMore = () => {
    // With 20 cards the first call stores 20 and asks; further calls find 20 again and return.
    // Once 40 cards are there, 40 differs from 20 and the end may ask again. An empty list never
    // asks, since there is no page to follow.
    if (articles.length === 0 || askedWith.current === articles.length) return;
    askedWith.current = articles.length;
    onMore();
  };
  return (
    <FlatList
      testID={testID}
      data={articles}
      keyExtractor={(article, index) => `${article._id}.${index}`}
      renderItem={({ item, index }) => (
        <ArticleCard article={item} onSelect={onSelect} testID={`${testID}.article.${index}`} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onEndReachedThreshold={0.1}
      onEndReached={askForMore}
      onScrollBeginDrag={() => {
        // Without this reset, a request that brought no new cards would block asking for good, as
        // the count would stay the same.
        askedWith.current = null;
      }}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The line height of `outOfStock` equals the badge's minimum height of 44, which centres its
 * single line where `textAlignVertical`, an Android style, has no effect. `overflow: 'hidden'` on
 * the card cuts the poster to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  poster: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#111111' },
  short: { marginTop: 4, fontSize: 14, color: '#444444' },
  variant: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  variantText: { fontSize: 14, color: '#111111' },
  badge: { marginTop: 10, alignSelf: 'flex-start', minHeight: 44, borderRadius: 4, paddingHorizontal: 12 },
  addButton: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold' },
  outOfStock: {
    color: '#FFFFFF',
    backgroundColor: OUT_OF_STOCK_RED,
    fontWeight: 'bold',
    textAlignVertical: 'center',
    lineHeight: 44,
  },
});
