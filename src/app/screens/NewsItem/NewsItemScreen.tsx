/*
 * Shows one post, taken either from the item in the route's parameters or from the loaded posts by
 * its id. The linked-post hook settles which, and anything short of a found item is handed to the
 * shared fallback. For a post found by id, the category id is exchanged for its name first, so the
 * view gets a label either way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PostCategory, PostId } from '../../../engine';
import { Header } from '../../components/Header';
import { LinkedItemFallback } from '../../components/LinkedItem';
import { NewsView } from '../../components/NewsView';
import { sameId } from '../../components/sameId';
import { useLinkedPost } from '../../components/useLinkedPost';
import type { ProgramStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store';

export type NewsItemScreenProps = NativeStackScreenProps<ProgramStackParamList, 'NewsItem'>;

/** One news, carousel or good-deal item, opened from a widget. */
export function NewsItemScreen({ navigation, route }: NewsItemScreenProps) {
  const categories = useAppSelector((state) => state.postcategories.postcategories);
  // Widgets pass the label they show; a post found by its id carries its category's id instead.
  const linked = useLinkedPost(route.params, route.params?.news, (post) => ({
    ...post.toNewsItem(),
    category: categoryName(categories, post.category_id ?? undefined),
  }));
  // Returning here also narrows the type: linked.item is read only once the state is 'found'. The
  // hooks stand above this return, so they run in the same order on each draw.
  if (linked.state !== 'found') {
    return <LinkedItemFallback linked={linked} navigation={navigation} testID="news-item" />;
  }
  const news = linked.item;
  // The label may be missing or not be text. Null and undefined both become null, while a number
  // such as 7 would be passed on as '7'.
  const category = news.category;
  return (
    <View testID="news-item.screen" style={styles.screen}>
      <Header navigation={navigation} title={news.title ?? ''} canGoBack />
      <ScrollView>
        <NewsView
          title={news.title}
          created_at={news.created_at}
          image={news.image}
          categoryName={category === null || category === undefined ? null : String(category)}
          content={news.content}
          testID="news-item.view"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Gives null when the categories are not there yet or none matches, so the raw id is not shown in
 * place of a name.
 */
function categoryName(
  categories: readonly PostCategory[] | undefined,
  id: PostId | undefined,
): string | null {
  return categories?.find((category) => sameId(category.id, id))?.getName() ?? null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
