import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';
import { useAppDispatch, useAppSelector } from '../store';
import { getLastConnectedUser } from '../store/slices/auth';
import {
  addFavoriteScreening,
  isDeviceMode,
  loadStorageFavoritesOnce,
  removeFavorite,
  selectShownFavorites,
} from '../store/slices/favorites';
import { primaryColors } from './primaryColors';
import { isSwitchOn } from './settingSwitch';

const redHeart = require('../../assets/images/favorite-red.png');
const whiteHeart = require('../../assets/images/favorite-white.png');

// Lets the engine's change land before the user is read again.
const USER_RELOAD_DELAY = 200;

interface FavoriteIconProps {
  screeningId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The screening picker's toggle sits on the primary colour and reloads the user at once. */
  variant?: 'row' | 'picker';
  testID?: string;
}

function useFavoriteId(screeningId: string): string | null {
  return useAppSelector(
    (state) => selectShownFavorites(state).find((favorite) => favorite.item_id === screeningId)?._id ?? null,
  );
}

/** The heart toggle of a screening, hidden when favourites are switched off. */
export function FavoriteIcon(props: FavoriteIconProps) {
  if (isSwitchOn('disableFavorites')) return null;
  return <FavoriteToggle {...props} />;
}

function FavoriteToggle({
  screeningId,
  navigation,
  variant = 'row',
  testID = 'favorite-icon',
}: FavoriteIconProps) {
  const dispatch = useAppDispatch();
  const favoriteId = useFavoriteId(screeningId);
  const isLoading = useAppSelector((state) => state.favorites.isLoading);
  const loggedIn = useAppSelector((state) => Boolean(state.auth.user?.contact));
  const deviceMode = isDeviceMode();

  // The device's list is read once, by the first heart shown, so stored favourites show red.
  useEffect(() => {
    if (deviceMode) void dispatch(loadStorageFavoritesOnce());
  }, [deviceMode, dispatch]);

  const toggle = () => {
    if (!deviceMode && !loggedIn) {
      navigation.navigate('loginNavigation', { screen: 'LoginChoice' });
      return;
    }
    void dispatch(favoriteId === null ? addFavoriteScreening(screeningId) : removeFavorite(favoriteId));
    if (variant === 'picker') void dispatch(getLastConnectedUser());
    else setTimeout(() => void dispatch(getLastConnectedUser()), USER_RELOAD_DELAY);
  };

  const colors = primaryColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(favoriteId === null ? 'app.a11y.favorite_add' : 'app.a11y.favorite_remove')}
      aria-pressed={favoriteId !== null}
      onPress={toggle}
      style={styles.toggle}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          size="small"
          color={variant === 'picker' ? colors.inverse : colors.primary}
        />
      ) : (
        <Image source={favoriteId === null ? whiteHeart : redHeart} style={styles.heart} aria-hidden />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 by 44: the smallest target a finger hits surely; the heart stays 30 wide inside.
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 30, height: 30 },
});
