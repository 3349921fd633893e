/*
 * Combines the loaded posts and categories into the filtered news list. One filter state drives
 * everything: both the buttons on top and the category label on a news item set it, and buttons,
 * items and category names are derived anew on each render, so they cannot drift apart. The
 * buttons are built first, because the choice of items and the naming of categories both work from
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NewsItem, PostCategory, PostId } from '../../../engine';
import { Header } from '../../components/Header';
import { NewsView } from '../../components/NewsView';
import { primaryColors } from '../../components/primaryColors';
import { ScreenWidgets } from '../../components/widgets/ScreenWidgets';
import { usePosts } from '../../components/widgets/usePosts';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import { useAppSelector } from '../../store';
import { CategoryButtons } from './CategoryButtons';
import { categoryButtons, categoryName, newsItems } from './newsList';

/**
 * Stands in until categories are in the store; being one constant, it does not look like a change
 * to the selector.
 */
const NO_CATEGORIES: readonly PostCategory[] = [];

/**
 * List keys must be text, and an ID may not be.
 */
const keyOf = (item: NewsItem) => String(item.id);

/** The news tab: the category filters, the screen's widgets, then the news, newest first. */
export function NewsScreen() {
  const navigation = useNavigation();
  const posts = usePosts();
  const categories = useAppSelector((state) => state.postcategories.postcategories ?? NO_CATEGORIES);
  // Starts as null, so the tab opens without a filter. It is local state and is lost when the
  // screen unmounts.
  const [filter, setFilter] = useState<PostId | null>(null);
  // The setting names the category from which the buttons are built, and the buttons in turn limit
  // what the list below can show.
  const buttons = categoryButtons(categories, AppConfig.get('posts.news.rootCategoryId'));
  const items = newsItems(posts, buttons, filter);
  const separatorColor = primaryColors().inverse;

  // Header and filter buttons sit outside the list and stay in place, while the widgets are its
  // header and scroll away with the news. They also remain when a filter leaves no items, with the
  // empty text below them.
  return (
    <View testID="news.screen" style={styles.screen}>
      <Header navigation={navigation} />
      <CategoryButtons buttons={buttons} filter={filter} onSelect={setFilter} />
      <FlatList
        testID="news.list"
        data={items}
        keyExtractor={keyOf}
        ListHeaderComponent={<ScreenWidgets screen="news" navigation={navigation} />}
        ListEmptyComponent={
          <Text testID="news.empty" style={styles.empty}>
            {t('app.news.empty')}
          </Text>
        }
        renderItem={({ item, index }) => (
          <View>
            <NewsView
              {...item}
              categoryName={categoryName(buttons, item.category)}
              onCategoryPress={() => setFilter(item.category)}
              testID={`news.item.${index}`}
            />
            <View style={[styles.line, { backgroundColor: separatorColor }]} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The line is drawn inside each row instead of between rows, so the last item has one below it as
 * well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1 },
  empty: { margin: 24, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
