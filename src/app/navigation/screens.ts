import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { lazyScreen } from './lazyScreen';

/**
 * Every screen by route name; a route shown in several stacks ("Screening") has one entry. The stacks
 * check each entry against their own parameters.
 *
 * Only the screens on the way to the first programme row are imported here. Every other screen is a
 * `lazyScreen(() => import(path), exportName)`: on the web it is a chunk of its own, downloaded when the
 * screen is first drawn, so the download before the programme keeps its size as screens are added.
 * Screens that share code of their own import from one module (as `filmScreens`), so they share a chunk:
 * the web export loads at start whatever two chunks have in common (`npm run bench` shows it).
 */
export const screens = {
  News: lazyScreen(() => import('./contentScreens'), 'NewsScreen'),
  Home: lazyScreen(() => import('./contentScreens'), 'HomeScreen'),
  SteamShop: lazyScreen(() => import('./shopScreens'), 'SteamShopScreen'),
  Favoris: lazyScreen(() => import('./accountScreens'), 'FavoritesScreen'),
  Votes: lazyScreen(() => import('./ticketScreens'), 'VotesScreen'),
  Program: ProgramScreen,
  Movie: lazyScreen(() => import('./filmScreens'), 'MovieScreen'),
  Screening: lazyScreen(() => import('./filmScreens'), 'ScreeningScreen'),
  ScreeningBook: lazyScreen(() => import('./bookingScreens'), 'ScreeningBookScreen'),
  NewsItem: lazyScreen(() => import('./contentScreens'), 'NewsItemScreen'),
  Billets: lazyScreen(() => import('./ticketScreens'), 'BilletsScreen'),
  TicketType: lazyScreen(() => import('./cartScreens'), 'TicketTypeScreen'),
  BuyPass: lazyScreen(() => import('./cartScreens'), 'BuyPassScreen'),
  LogByTId: lazyScreen(() => import('./ticketScreens'), 'LogByTIdScreen'),
  TicketBookings: lazyScreen(() => import('./ticketScreens'), 'TicketBookingsScreen'),
  Cart: lazyScreen(() => import('./cartScreens'), 'CartScreen'),
  Checkout: lazyScreen(() => import('./cartScreens'), 'CheckoutScreen'),
  DisplayWebView: lazyScreen(() => import('./cartScreens'), 'DisplayWebViewScreen'),
  TicketView: lazyScreen(() => import('./ticketScreens'), 'TicketViewScreen'),
  LoginChoice: lazyScreen(() => import('./accountScreens'), 'LoginChoiceScreen'),
  Login: lazyScreen(() => import('./accountScreens'), 'LoginScreen'),
  LostPassword: lazyScreen(() => import('./accountScreens'), 'LostPasswordScreen'),
  Register: lazyScreen(() => import('./accountScreens'), 'RegisterScreen'),
  MyProfil: lazyScreen(() => import('./accountScreens'), 'MyProfilScreen'),
  Account: lazyScreen(() => import('./accountScreens'), 'AccountScreen'),
  ServiceItemView: lazyScreen(() => import('./shopScreens'), 'ServiceItemViewScreen'),
  MenuRestaurant: lazyScreen(() => import('./shopScreens'), 'MenuRestaurantScreen'),
  ArticleRestaurant: lazyScreen(() => import('./shopScreens'), 'ArticleRestaurantScreen'),
  Cinema: lazyScreen(() => import('./shopScreens'), 'CinemaScreen'),
  Events: lazyScreen(() => import('./shopScreens'), 'EventsScreen'),
  Services: lazyScreen(() => import('./shopScreens'), 'ServicesScreen'),
  'Mon espace': lazyScreen(() => import('./SideMenuScreen'), 'SideMenuScreen'),
};
