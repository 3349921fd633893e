import { AccountScreen } from '../screens/Account/AccountScreen';
import { FavoritesScreen } from '../screens/Favorites/FavoritesScreen';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { LoginChoiceScreen } from '../screens/LoginChoice/LoginChoiceScreen';
import { LostPasswordScreen } from '../screens/LostPassword/LostPasswordScreen';
import { MovieScreen } from '../screens/Movie/MovieScreen';
import { MyProfilScreen } from '../screens/MyProfil/MyProfilScreen';
import { PlaceholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import { ProgramScreen } from '../screens/Program/ProgramScreen';
import { RegisterScreen } from '../screens/Register/RegisterScreen';
import { ScreeningScreen } from '../screens/Screening/ScreeningScreen';
import { SideMenuScreen } from './SideMenuScreen';

/**
 * Every screen by route name; a route shown in several stacks ("Screening") has one entry. The stacks
 * check each entry against their own parameters.
 */
export const screens = {
  News: PlaceholderScreen,
  Home: PlaceholderScreen,
  SteamShop: PlaceholderScreen,
  Favoris: FavoritesScreen,
  Votes: PlaceholderScreen,
  Program: ProgramScreen,
  Movie: MovieScreen,
  Screening: ScreeningScreen,
  ScreeningBook: PlaceholderScreen,
  NewsItem: PlaceholderScreen,
  Billets: PlaceholderScreen,
  TicketType: PlaceholderScreen,
  BuyPass: PlaceholderScreen,
  LogByTId: PlaceholderScreen,
  TicketBookings: PlaceholderScreen,
  Cart: PlaceholderScreen,
  Checkout: PlaceholderScreen,
  DisplayWebView: PlaceholderScreen,
  TicketView: PlaceholderScreen,
  LoginChoice: LoginChoiceScreen,
  Login: LoginScreen,
  LostPassword: LostPasswordScreen,
  Register: RegisterScreen,
  MyProfil: MyProfilScreen,
  Account: AccountScreen,
  'Mon espace': SideMenuScreen,
};
