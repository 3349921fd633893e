/*
 * Runs the favourites thunks in device mode on a real store and checks what they leave in
 * AsyncStorage and in the slice. Before each test the account is switched off, the engine cache
 * receives two screenings and the storage is emptied, so no list carries over. Tests that change
 * the list compare the stored JSON with the state, since a change has to reach both. The later
 * cases cover stored text that cannot be used and changes dispatched without waiting for each
 * other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { Tavrel } from '../../../engine';
import { makeScreening } from '../../../testing/fixtures';
import { setTestSettings } from '../../../testing/renderWithApp';
import { addFavoriteScreening, favoritesReducer, loadStorageFavorites, removeFavorite } from './favorites';

/**
 * The slice does not export its key, so this literal and the one there must change together.
 */
const KEY = '@favorites';

/**
 * Two posters, so that the expected image shows that the first one is taken.
 */
const withPoster = makeScreening({
  _id: 'with-poster',
  title: { en: 'Night Train' },
  start_at: '2025-06-03T19:30:00.000Z',
  opaque: { posters: [{ url: 'https://img.example/first.jpg' }, { url: 'https://img.example/second.jpg' }] },
});
const withoutPoster = makeScreening({ _id: 'without-poster', title: { en: 'Shorts' } });

// Failure actions carry the error and the slice holds models, as in the app's store.
function deviceStore() {
  return configureStore({
    reducer: { favorites: favoritesReducer },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/**
 * Null means nothing was ever written, which differs from a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // Without this the thunks would call the engine's favourite service instead of the device
  // storage.
  setTestSettings({ disableUserAccount: true });
  // A mark starts from an id alone, so the name, image and start expected in its record have to
  // come from these cached screenings.
  Tavrel.updateCache({ screenings: [withPoster, withoutPoster] });
  await AsyncStorage.clear();
});

test('marking a screening twice keeps one record for it, refreshed and moved to the end', async () => {
  const store = deviceStore();
  await store.dispatch(addFavoriteScreening('with-poster'));
  await store.dispatch(addFavoriteScreening('without-poster'));
  // The list goes from [with-poster, without-poster] to [without-poster, with-poster]: the old
  // record is dropped and the new one appended.
  await store.dispatch(addFavoriteScreening('with-poster'));

  expect(await stored()).toEqual([
    expect.objectContaining({ _id: 'without-poster', item_id: 'without-poster', type: 'screening' }),
    expect.objectContaining({
      _id: 'with-poster',
      item_id: 'with-poster',
      type: 'screening',
      name: { en: 'Night Train' },
      image: 'https://img.example/first.jpg',
      start_at: '2025-06-03T19:30:00.000Z',
    }),
  ]);
  // objectContaining ignores extra fields, so the check above would not notice an image on this
  // record.
  expect((await stored()) as object[]).not.toContainEqual(
    expect.objectContaining({ _id: 'without-poster', image: expect.anything() }),
  );
  expect(store.getState().favorites).toMatchObject({ nbFavorites: 2, isLoading: false });
});

test('unmarking removes the record from the device and from the slice', async () => {
  const store = deviceStore();
  await store.dispatch(addFavoriteScreening('with-poster'));
  await store.dispatch(addFavoriteScreening('without-poster'));
  await store.dispatch(removeFavorite('with-poster'));

  expect(await stored()).toEqual([expect.objectContaining({ _id: 'without-poster' })]);
  expect(store.getState().favorites.favorites.map((favorite) => favorite._id)).toEqual(['without-poster']);
  expect(store.getState().favorites.nbFavorites).toBe(1);
});

test('loading builds favourites from the stored records, with their start as a date', async () => {
  // Written directly, as JSON has no date type: the start is stored as text and has to become a
  // Date on loading.
  await AsyncStorage.setItem(
    KEY,
    JSON.stringify([{ _id: 's', type: 'screening', item_id: 's', start_at: '2025-06-03T19:30:00.000Z' }]),
  );
  const store = deviceStore();
  await store.dispatch(loadStorageFavorites());

  const [favorite] = store.getState().favorites.favorites;
  expect(favorite.start_at).toEqual(new Date('2025-06-03T19:30:00.000Z'));
  expect(store.getState().favorites.nbFavorites).toBe(1);
});

// The first text fails in JSON.parse, the second parses and is refused because it is not an array.
test.each([
  ['a text that does not parse', '[{"_id":'],
  ['a value that is not a list', '{"_id":"s"}'],
])('with %s stored, loads and changes fail and the stored text is left as it was', async (_case, text) => {
  await AsyncStorage.setItem(KEY, text);
  const store = deviceStore();

  for (const action of [loadStorageFavorites(), addFavoriteScreening('with-poster'), removeFavorite('s')]) {
    await store.dispatch(action);
    expect(store.getState().favorites).toMatchObject({ isLoading: false, errorMessage: expect.any(String) });
  }
  // Compares the raw text, so even a rewrite with equivalent JSON would fail.
  expect(await AsyncStorage.getItem(KEY)).toBe(text);
  expect(store.getState().favorites.favorites).toEqual([]);
});

// Columns after the name: ids marked beforehand, changes sent together, ids expected afterwards in
// order.
test.each([
  ['two marks', [], ['mark with-poster', 'mark without-poster'], ['with-poster', 'without-poster']],
  [
    'a mark while unmarking another',
    ['with-poster'],
    ['unmark with-poster', 'mark without-poster'],
    ['without-poster'],
  ],
  ['a mark, then its unmark', [], ['mark without-poster', 'unmark without-poster'], []],
])('%s in quick succession all land, in the order given', async (_case, before, changes, after) => {
  const store = deviceStore();
  for (const id of before) await store.dispatch(addFavoriteScreening(id));
  // None waits for the one before.
  await Promise.all(
    changes.map((change) => {
      const [verb, id] = change.split(' ');
      return store.dispatch(verb === 'mark' ? addFavoriteScreening(id) : removeFavorite(id));
    }),
  );

  // If the changes overlapped, both marks of the first case would read an empty list and the last
  // write would leave a single id.
  expect(((await stored()) as { _id: string }[]).map((record) => record._id)).toEqual(after);
  expect(store.getState().favorites.favorites.map((favorite) => favorite._id)).toEqual(after);
});
