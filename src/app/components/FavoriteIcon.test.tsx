/*
 * Checks the heart through the app's store, with the settings choosing the mode: favourites off,
 * account mode or device mode. The device test seeds the storage before rendering, lets the heart
 * load it, and then follows a tap back to the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Tavrel } from '../../engine';
import { makeScreening } from '../../testing/fixtures';
import { withFakeTimers } from '../../testing/timers';
import { renderWithApp } from '../../testing/renderWithApp';
import { FavoriteIcon } from './FavoriteIcon';

withFakeTimers();

/**
 * The id has to equal the screeningId passed to the heart below, since favourites are matched to
 * it by item_id.
 */
const screening = makeScreening({ _id: 'night-train', title: { en: 'Night Train' } });

/**
 * Navigation is a bare mock with the one method the heart uses; it is returned so that a test can
 * inspect the call.
 */
async function renderHeart(settings: Record<string, boolean>, deviceStorage?: Record<string, string>) {
  const navigation = { navigate: jest.fn() };
  const rendered = await renderWithApp(
    <FavoriteIcon screeningId="night-train" navigation={navigation} testID="heart" />,
    { settings, deviceStorage },
  );
  return { ...rendered, navigation };
}

beforeEach(() => {
  Tavrel.updateCache({ screenings: [screening] });
});

test('with favourites switched off no heart is drawn', async () => {
  await renderHeart({ disableFavorites: true });

  expect(screen.queryByTestId('heart')).toBeNull();
});

test('in account mode without a login, a tap opens the login choice and sends nothing', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const { navigation, store } = await renderHeart({ disableUserAccount: false });
  // Kept to compare by identity: toBe passes only if the same state object is still there, so even
  // a brief loading flag that was set and cleared would show.
  const before = store.getState().favorites;

  await fireEvent.press(screen.getByTestId('heart'));

  expect(navigation.navigate).toHaveBeenCalledWith('loginNavigation', { screen: 'LoginChoice' });
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(store.getState().favorites).toBe(before);
  fetchSpy.mockRestore();
});

test('in device mode the first heart shows a stored favourite, and a tap unmarks it on the device', async () => {
  // The heart finds this entry by item_id but removes it by _id.
  const stored = [{ _id: 'night-train', type: 'screening', item_id: 'night-train' }];
  await renderHeart({ disableUserAccount: true }, { '@favorites': JSON.stringify(stored) });
  // The stored list loads after the first draw. A tap before that would find no favourite and add
  // one instead of removing it.
  await waitFor(() => expect(screen.getByTestId('heart')).toHaveProp('aria-pressed', true));

  await fireEvent.press(screen.getByTestId('heart'));

  await waitFor(() => expect(screen.getByTestId('heart')).toHaveProp('aria-pressed', false));
  // Reads the storage itself, because the heart's look reflects just the store.
  expect(JSON.parse((await AsyncStorage.getItem('@favorites')) ?? '')).toEqual([]);
});
