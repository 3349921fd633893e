/*
 * Lists the visitor's favourites with reminder settings above them and a calendar export. Each
 * focus dispatches two reloads, the device's stored favourites and the connected user, and
 * `selectShownFavorites` yields the list to display from the store. The programme is held beside
 * it: a pressed card is matched to a current screening before its booking opens, and the export
 * receives both lists.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Favorite } from '../../../engine';
import { CalendarButton } from '../../components/CalendarButton';
import { Header } from '../../components/Header';
import { t } from '../../i18n';
import { ReminderSettings } from '../../reminders/ReminderSettings';
import { useAppDispatch, useAppSelector } from '../../store';
import { getLastConnectedUser } from '../../store/slices/auth';
import { loadStorageFavorites, selectShownFavorites } from '../../store/slices/favorites';
import { FavoriteCard } from './FavoriteCard';

interface FavoritesNavigation extends Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> {
  /**
   * Returns the function that removes the listener, which the effect below passes on as its
   * cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

interface FavoritesScreenProps {
  navigation: FavoritesNavigation;
}

/** The tab "Favoris": one card per favourite, read again each time the tab comes into focus. */
export function FavoritesScreen({ navigation }: FavoritesScreenProps) {
  const dispatch = useAppDispatch();
  const programme = useAppSelector((state) => state.program.screenings);
  const favorites = useAppSelector(selectShownFavorites);

  // The screen may stay mounted while another tab is shown, so loading on mount alone would miss
  // later changes. Returning the unsubscriber keeps a changed `navigation` from leaving two
  // listeners behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void dispatch(loadStorageFavorites());
        void dispatch(getLastConnectedUser());
      }),
    [navigation, dispatch],
  );

  // A favourite whose screening left the programme leads nowhere.
  const open = useCallback(
    (favorite: Favorite) => {
      // The favourite holds its own saved copy of name and date, so the booking is given the
      // programme's current screening instead.
      const screening = programme.find((candidate) => candidate._id === favorite.item_id);
      if (screening)
        navigation.navigate('programNavigation', {
          screen: 'ScreeningBook',
          params: { id: screening._id, screening },
        });
    },
    [navigation, programme],
  );

  // The list keys join `_id` and index, so two favourites with the same `_id` still get distinct
  // keys. The export button is given a reason for being unavailable when the list is empty.
  return (
    <View testID="favorites" style={styles.screen}>
      <Header navigation={navigation} />
      <Text style={styles.title}>{` ${t('app.favorites.title')} `}</Text>
      <CalendarButton
        testID="favorites.calendar"
        label={t('app.calendar.export_favorites')}
        unavailableReason={favorites.length === 0 ? t('app.calendar.no_favorites') : null}
        share={(calendar) => calendar.shareFavorites(favorites, programme)}
      />
      <FlatList
        testID="favorites.list"
        data={favorites}
        ListHeaderComponent={<ReminderSettings testID="favorites.reminders" />}
        keyExtractor={(favorite, index) => `${favorite._id}:${index}`}
        renderItem={({ item, index }) => (
          <FavoriteCard
            favorite={item}
            navigation={navigation}
            onOpen={open}
            testID={`favorites.card.${index}`}
          />
        )}
        ListEmptyComponent={
          <Text testID="favorites.empty" style={styles.empty}>
            {t('app.favorites.no_fav')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  empty: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginTop: 30, paddingHorizontal: 20 },
});
