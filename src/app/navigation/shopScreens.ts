// The shop and the venue's screens share the article cards and the purchase popup, so they travel in
// one chunk.
export { SteamShopScreen } from '../screens/SteamShop/SteamShopScreen';
export { ArticleRestaurantScreen } from '../screens/ArticleRestaurant/ArticleRestaurantScreen';
export { MenuRestaurantScreen } from '../screens/MenuRestaurant/MenuRestaurantScreen';
export { ServiceItemViewScreen } from '../screens/ServiceItemView/ServiceItemViewScreen';
export { CinemaScreen } from '../screens/Cinema/CinemaScreen';
export { EventsScreen } from '../screens/Events/EventsScreen';
export { ServicesScreen } from '../screens/Services/ServicesScreen';
