// The shop and the venue's screens share the article cards and the purchase popup, so they travel in
// one chunk.
export { SteamShopScreen } from '../screens/SteamShop/SteamShopScreen';
