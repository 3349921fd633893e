import { BuyPassScreen } from '../screens/BuyPass/BuyPassScreen';
import { CartScreen } from '../screens/Cart/CartScreen';
import { CheckoutScreen } from '../screens/Checkout/CheckoutScreen';
import { DisplayWebViewScreen } from '../screens/DisplayWebView/DisplayWebViewScreen';
import { MovieScreen } from '../screens/Movie/MovieScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { TicketsStandIn } from '../screens/Placeholder/TicketsStandIn';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
import { TicketTypeScreen } from '../screens/TicketType/TicketTypeScreen';
import { SideMenuScreen } from './SideMenuScreen';

/**
 * Every screen by route name; a route shown in several stacks ("Screening") has one entry. The stacks
 * check each entry against their own parameters.
 */
export const screens = {
  News: PlaceholderScreen,
  Home: PlaceholderScreen,
  SteamShop: PlaceholderScreen,
  Favoris: PlaceholderScreen,
  Votes: PlaceholderScreen,
  Program: ProgramScreen,
  Movie: MovieScreen,
  Screening: ScreeningScreen,
  ScreeningBook: PlaceholderScreen,
  NewsItem: PlaceholderScreen,
  Billets: TicketsStandIn,
  TicketType: TicketTypeScreen,
  BuyPass: BuyPassScreen,
  LogByTId: PlaceholderScreen,
  TicketBookings: PlaceholderScreen,
  Cart: CartScreen,
  Checkout: CheckoutScreen,
  DisplayWebView: DisplayWebViewScreen,
  TicketView: PlaceholderScreen,
  LoginChoice: PlaceholderScreen,
  Login: PlaceholderScreen,
  LostPassword: PlaceholderScreen,
  Register: PlaceholderScreen,
  MyProfil: PlaceholderScreen,
  Account: PlaceholderScreen,
  'Mon espace': SideMenuScreen,
};
