/*
 * Shows the event screenings held in the store under a carousel of event posts. The two parts have
 * separate sources: the list is sorted from the programme, while the carousel filters the
 * published posts by the configured category. With no events an empty text appears, and the
 * carousel is still rendered. Pressing an event opens its page with both the id and the screening
 * object.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Screening } from '../../../engine';
import { Header } from '../../components/Header';
import { categoryPosts } from '../../components/publishedPosts';
import { byStart } from '../../components/screeningLists';
import { EventList } from '../../components/venue/EventList';
import { venueStyles } from '../../components/venue/venueStyles';
import { PostCarousel } from '../../components/widgets/PostCarousel';
import { usePosts } from '../../components/widgets/usePosts';
import { AppConfig } from '../../config';
import { t } from '../../i18n';
import type { ProgramStackParamList, StackScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../store';

export type EventsScreenProps = StackScreenProps<ProgramStackParamList, 'Events'>;

/**
 * A constant fallback gives the selector the same reference each time, so a store without events
 * neither forces renders nor makes the sort below run again.
 */
const NO_SCREENINGS: Screening[] = [];

/** The festival's events: the carousel of their posts, then the concerts of the programme by start. */
export function EventsScreen({ navigation }: EventsScreenProps) {
  const events = useAppSelector((state) => state.program.eventsScreenings ?? NO_SCREENINGS);
  const screenings = useMemo(() => byStart(events), [events]);
  // `usePosts` is a hook, so this call has to stay unconditional at the top of the component, even
  // though it is only an argument here. The filtering is not memoised and runs on each render.
  const posts = categoryPosts(usePosts(), AppConfig.get('posts.pubs.events'), { withPicture: true });
  return (
    <View testID="events.screen" style={styles.screen}>
      <Header navigation={navigation} canGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <PostCarousel posts={posts} navigation={navigation} testID="events.carousel" />
        <Text style={venueStyles.title} accessibilityRole="header">
          {t('app.cinema.title')}
        </Text>
        {screenings.length === 0 ? (
          <Text testID="events.empty" style={venueStyles.empty}>
            {t('app.events.empty')}
          </Text>
        ) : null}
        <EventList
          screenings={screenings}
          onSelect={(screening) => navigation.navigate('Screening', { id: screening._id, screening })}
          navigation={navigation}
          testID="events.list"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
