// The login, registration, lost-password, profile, account and favourites screens share the account
// forms, buttons and hearts, so they travel in one chunk.
export { AccountScreen } from '../screens/Account/AccountScreen';
export { FavoritesScreen } from '../screens/Favorites/FavoritesScreen';
export { LoginScreen } from '../screens/Login/LoginScreen';
export { LoginChoiceScreen } from '../screens/LoginChoice/LoginChoiceScreen';
export { LostPasswordScreen } from '../screens/LostPassword/LostPasswordScreen';
export { MyProfilScreen } from '../screens/MyProfil/MyProfilScreen';
export { RegisterScreen } from '../screens/Register/RegisterScreen';
