import { BilletsScreen } from '../screens/Billets/BilletsScreen';
import { LogByTIdScreen } from '../screens/LogByTId/LogByTIdScreen';
import { MovieScreen } from '../screens/Movie/MovieScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
import { TicketBookingsScreen } from '../screens/TicketBookings/TicketBookingsScreen';
import { TicketViewScreen } from '../screens/TicketView/TicketViewScreen';
import { VotesScreen } from '../screens/Votes/VotesScreen';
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
  Votes: VotesScreen,
  Program: ProgramScreen,
  Movie: MovieScreen,
  Screening: ScreeningScreen,
  ScreeningBook: PlaceholderScreen,
  NewsItem: PlaceholderScreen,
  Billets: BilletsScreen,
  TicketType: PlaceholderScreen,
  BuyPass: PlaceholderScreen,
  LogByTId: LogByTIdScreen,
  TicketBookings: TicketBookingsScreen,
  Cart: PlaceholderScreen,
  Checkout: PlaceholderScreen,
  DisplayWebView: PlaceholderScreen,
  TicketView: TicketViewScreen,
  LoginChoice: PlaceholderScreen,
  Login: PlaceholderScreen,
  LostPassword: PlaceholderScreen,
  Register: PlaceholderScreen,
  MyProfil: PlaceholderScreen,
  Account: PlaceholderScreen,
  'Mon espace': SideMenuScreen,
};
