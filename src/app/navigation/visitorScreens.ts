// Every screen off the way to the programme and the home tab travels in this one chunk: what two chunks
// share, the web export loads at start, and these screens share their forms, buttons, cards and hearts.
export { AccountScreen } from '../screens/Account/AccountScreen';
export { FavoritesScreen } from '../screens/Favorites/FavoritesScreen';
export { LoginScreen } from '../screens/Login/LoginScreen';
export { LoginChoiceScreen } from '../screens/LoginChoice/LoginChoiceScreen';
export { LostPasswordScreen } from '../screens/LostPassword/LostPasswordScreen';
export { MyProfilScreen } from '../screens/MyProfil/MyProfilScreen';
export { RegisterScreen } from '../screens/Register/RegisterScreen';
export { ScreeningBookScreen } from '../screens/ScreeningBook/ScreeningBookScreen';
export { BuyPassScreen } from '../screens/BuyPass/BuyPassScreen';
export { CartScreen } from '../screens/Cart/CartScreen';
export { CheckoutScreen } from '../screens/Checkout/CheckoutScreen';
export { DisplayWebViewScreen } from '../screens/DisplayWebView/DisplayWebViewScreen';
export { TicketTypeScreen } from '../screens/TicketType/TicketTypeScreen';
export { SteamShopScreen } from '../screens/SteamShop/SteamShopScreen';
export { ArticleRestaurantScreen } from '../screens/ArticleRestaurant/ArticleRestaurantScreen';
export { MenuRestaurantScreen } from '../screens/MenuRestaurant/MenuRestaurantScreen';
export { ServiceItemViewScreen } from '../screens/ServiceItemView/ServiceItemViewScreen';
export { CinemaScreen } from '../screens/Cinema/CinemaScreen';
export { EventsScreen } from '../screens/Events/EventsScreen';
export { ServicesScreen } from '../screens/Services/ServicesScreen';
export { BilletsScreen } from '../screens/Billets/BilletsScreen';
export { LogByTIdScreen } from '../screens/LogByTId/LogByTIdScreen';
export { TicketBookingsScreen } from '../screens/TicketBookings/TicketBookingsScreen';
export { TicketViewScreen } from '../screens/TicketView/TicketViewScreen';
export { VotesScreen } from '../screens/Votes/VotesScreen';
export { SideMenuScreen } from './SideMenuScreen';
