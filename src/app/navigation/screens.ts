import { HomeScreen } from '../screens/Home/HomeScreen';
import { MovieScreen } from '../screens/Movie/MovieScreen';
import { NewsScreen } from '../screens/News/NewsScreen';
import { NewsItemScreen } from '../screens/NewsItem/NewsItemScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
import { SideMenuScreen } from './SideMenuScreen';

/**
 * Every screen by route name; a route shown in several stacks ("Screening") has one entry. The stacks
 * check each entry against their own parameters.
 */
export const screens = {
  News: NewsScreen,
  Home: HomeScreen,
  SteamShop: PlaceholderScreen,
  Favoris: PlaceholderScreen,
  Votes: PlaceholderScreen,
  Program: ProgramScreen,
  Movie: MovieScreen,
  Screening: ScreeningScreen,
  ScreeningBook: PlaceholderScreen,
  NewsItem: NewsItemScreen,
  Billets: PlaceholderScreen,
  TicketType: PlaceholderScreen,
  BuyPass: PlaceholderScreen,
  LogByTId: PlaceholderScreen,
  TicketBookings: PlaceholderScreen,
  Cart: PlaceholderScreen,
  Checkout: PlaceholderScreen,
  DisplayWebView: PlaceholderScreen,
  TicketView: PlaceholderScreen,
  LoginChoice: PlaceholderScreen,
  Login: PlaceholderScreen,
  LostPassword: PlaceholderScreen,
  Register: PlaceholderScreen,
  MyProfil: PlaceholderScreen,
  Account: PlaceholderScreen,
  'Mon espace': SideMenuScreen,
};
