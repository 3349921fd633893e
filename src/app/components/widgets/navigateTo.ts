import type { Movie, PostId, ServiceItem } from '../../../engine';
import type { WidgetNavigation } from './widgetTypes';

/** What the news item screen shows: a news, carousel or good-deal item. */
export interface NewsItemParam {
  id: PostId;
  title: string | null;
  image: string | null;
  content: string | null;
  created_at?: string | null;
  category?: PostId | null;
}

// Widgets sit on tabs of their own; these screens open in the programme stack laid over the tabs.
export const openFilm = (navigation: WidgetNavigation) => (movie: Movie) =>
  navigation.navigate('programNavigation', { screen: 'Movie', params: { id: movie._id } });

export const openNewsItem = (navigation: WidgetNavigation, news: NewsItemParam) =>
  navigation.navigate('programNavigation', { screen: 'NewsItem', params: { id: String(news.id), news } });

export const openService = (navigation: WidgetNavigation, service: ServiceItem) =>
  navigation.navigate('programNavigation', {
    screen: 'ServiceItemView',
    params: { id: String(service.id), service },
  });

// Screens that sit in no tab: a tile naming one opens it inside its group, whichever tab shows the tile.
const accountGroupScreens = new Set(['MyProfil', 'Account', 'Mon espace']);
const venueScreens = new Set(['Cinema', 'Events', 'Services']);

/** Opens the app screen an editor named; a name no navigator knows leads nowhere. */
export function openNamedRoute(navigation: WidgetNavigation, route: string): void {
  if (accountGroupScreens.has(route)) navigation.navigate('userNavigation', { screen: route });
  else if (venueScreens.has(route)) navigation.navigate('programNavigation', { screen: route });
  else navigation.navigate(route);
}
