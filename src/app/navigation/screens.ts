import { HomeScreen } from '../screens/Home/HomeScreen';
import { NewsScreen } from '../screens/News/NewsScreen';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { lazyScreen } from './lazyScreen';

/**
 * Every screen by route name; a route shown in several stacks ("Screening") has one entry. The stacks
 * check each entry against their own parameters.
 *
 * Only the screens on the way to the first programme row are imported here: the programme, and the
 * home and news screens, one of which the start usually shows first (a chunk of their own would be
 * fetched and run while the programme arrives). Every other screen is a
 * `lazyScreen(() => import(path), exportName)`: on the web it is a chunk of its own, downloaded when the
 * screen is first drawn, so the download before the programme keeps its size as screens are added.
 * Screens that share code of their own import from one module (`filmScreens`, `visitorScreens`), so they
 * share a chunk:
 * the web export loads at start whatever two chunks have in common (`npm run bench` shows it).
 */
export const screens = {
  News: NewsScreen,
  Home: HomeScreen,
  SteamShop: lazyScreen(() => import('./visitorScreens'), 'SteamShopScreen'),
  Favoris: lazyScreen(() => import('./visitorScreens'), 'FavoritesScreen'),
  Votes: lazyScreen(() => import('./visitorScreens'), 'VotesScreen'),
  Program: ProgramScreen,
  Movie: lazyScreen(() => import('./filmScreens'), 'MovieScreen'),
  Screening: lazyScreen(() => import('./filmScreens'), 'ScreeningScreen'),
  ScreeningBook: lazyScreen(() => import('./visitorScreens'), 'ScreeningBookScreen'),
  NewsItem: lazyScreen(() => import('../screens/NewsItem/NewsItemScreen'), 'NewsItemScreen'),
  Billets: lazyScreen(() => import('./visitorScreens'), 'BilletsScreen'),
  TicketType: lazyScreen(() => import('./visitorScreens'), 'TicketTypeScreen'),
  BuyPass: lazyScreen(() => import('./visitorScreens'), 'BuyPassScreen'),
  LogByTId: lazyScreen(() => import('./visitorScreens'), 'LogByTIdScreen'),
  TicketBookings: lazyScreen(() => import('./visitorScreens'), 'TicketBookingsScreen'),
  Cart: lazyScreen(() => import('./visitorScreens'), 'CartScreen'),
  Checkout: lazyScreen(() => import('./visitorScreens'), 'CheckoutScreen'),
  DisplayWebView: lazyScreen(() => import('./visitorScreens'), 'DisplayWebViewScreen'),
  TicketView: lazyScreen(() => import('./visitorScreens'), 'TicketViewScreen'),
  LoginChoice: lazyScreen(() => import('./visitorScreens'), 'LoginChoiceScreen'),
  Login: lazyScreen(() => import('./visitorScreens'), 'LoginScreen'),
  LostPassword: lazyScreen(() => import('./visitorScreens'), 'LostPasswordScreen'),
  Register: lazyScreen(() => import('./visitorScreens'), 'RegisterScreen'),
  MyProfil: lazyScreen(() => import('./visitorScreens'), 'MyProfilScreen'),
  Account: lazyScreen(() => import('./visitorScreens'), 'AccountScreen'),
  ServiceItemView: lazyScreen(() => import('./visitorScreens'), 'ServiceItemViewScreen'),
  MenuRestaurant: lazyScreen(() => import('./visitorScreens'), 'MenuRestaurantScreen'),
  ArticleRestaurant: lazyScreen(() => import('./visitorScreens'), 'ArticleRestaurantScreen'),
  Cinema: lazyScreen(() => import('./visitorScreens'), 'CinemaScreen'),
  Events: lazyScreen(() => import('./visitorScreens'), 'EventsScreen'),
  Services: lazyScreen(() => import('./visitorScreens'), 'ServicesScreen'),
  Search: lazyScreen(() => import('./filmScreens'), 'SearchScreen'),
  'Mon espace': lazyScreen(() => import('./visitorScreens'), 'SideMenuScreen'),
};
