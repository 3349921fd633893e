/*
 * Keeps the favourites list in the store and carries its changes to one of two places. In device
 * mode the list is a JSON array under one storage key; otherwise changes go to the engine's
 * favourite service and the user is fetched again afterwards. The load, add and remove thunks
 * dispatch a start action, do their work, then dispatch either a success or a failure, which the
 * reducer turns into state. Device changes pass through a shared queue because each rewrites the
 * whole list.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Favorite, isJsonRecord, Tavrel, type JsonRecord } from '../../../engine';
import { AppConfig } from '../../config';
import { storage } from '../../storage';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { oneAfterAnother } from '../oneAfterAnother';
import { messageOf } from '../rest';
import { getLastConnectedUser } from './auth';

export interface FavoritesState {
  /**
   * Model instances rather than plain records, so a store with this slice needs the serializable
   * check off.
   */
  favorites: Favorite[];
  /**
   * Follows the length of the list; withFavorites sets both together.
   */
  nbFavorites: number;
  /**
   * One flag shared by loading, adding and removing; a success or failure of any of them clears
   * it.
   */
  isLoading: boolean;
  errorMessage: string | null;
  /** The device's list has been asked for once, so the hearts need not ask again. */
  hasLoadedStorage: boolean;
}

const initialState: FavoritesState = {
  favorites: [],
  nbFavorites: 0,
  isLoading: false,
  errorMessage: null,
  hasLoadedStorage: false,
};

/**
 * Lists already saved on devices sit under this key, so changing it would make them appear empty.
 */
const FAVORITES_KEY = '@favorites';

const actionType = (event: string) => `TavrelMobile/favorite/${event}`;

interface Failure {
  error: unknown;
}

export const loadingFavorites = defineBareAction(actionType('LOAD_FAVORITES'));
export const loadFavoritesSuccess = defineAction<{ favorites: Favorite[] }>(
  actionType('LOAD_FAVORITES_SUCCESS'),
);
export const loadFavoritesFailure = defineAction<Failure>(actionType('LOAD_FAVORITES_FAILURE'));
export const addingFavorite = defineBareAction(actionType('ADD_FAVORITE'));
/**
 * Carries the whole new list, which replaces the one in the slice.
 */
export const addFavoriteSuccess = defineAction<{ favorites: Favorite[] }>(actionType('ADD_FAVORITE_SUCCESS'));
export const addFavoriteFailure = defineAction<Failure>(actionType('ADD_FAVORITE_FAILURE'));
export const removingFavorite = defineBareAction(actionType('REMOVE_FAVORITE'));
/**
 * Carries only the id; the reducer takes that favourite out of the list it holds.
 */
export const removeFavoriteSuccess = defineAction<{ favoriteId: string }>(
  actionType('REMOVE_FAVORITE_SUCCESS'),
);
export const removeFavoriteFailure = defineAction<Failure>(actionType('REMOVE_FAVORITE_FAILURE'));

/** Device mode keeps the favourites on the device; account mode keeps them in the user's profile. */
export function isDeviceMode(): boolean {
  // Strict comparison: a setting that is missing or not a boolean means account mode.
  return AppConfig.get('disableUserAccount') === true;
}

/** The favourites shown: the device's in device mode, the logged-in user's otherwise. */
export function selectShownFavorites(state: {
  favorites: FavoritesState;
  auth: { user?: { favorites?: readonly Favorite[] } };
}): readonly Favorite[] {
  return isDeviceMode() ? state.favorites.favorites : (state.auth.user?.favorites ?? []);
}

// A value that is not a list is refused like a text that does not parse: writing over it would lose it.
async function readStoredRecords(): Promise<JsonRecord[]> {
  const text = await storage.getItem(FAVORITES_KEY);
  // Nothing stored yet counts as an empty list, not as a failure.
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The stored favorites are not a list');
  // Entries that isJsonRecord refuses are skipped instead of failing the whole read, and the next
  // change writes the list back without them.
  return parsed.filter(isJsonRecord);
}

function writeStoredFavorites(favorites: readonly object[]): Promise<void> {
  return storage.setItem(FAVORITES_KEY, JSON.stringify(favorites));
}

// Each change reads, changes and writes the one stored list: two taps in quick succession must both land.
const inTurn = oneAfterAnother();

/**
 * Call it through inTurn only. Reading comes first, so unusable stored text throws before anything
 * is written.
 */
async function markOnDevice(screeningId: string): Promise<Favorite[]> {
  const records = await readStoredRecords();
  // The screening id serves as _id too, so on the device a favourite is removed by its screening
  // id.
  const favorite = new Favorite({
    _id: screeningId,
    type: Favorite.FAVORITE_TYPE_SCREENING,
    item_id: screeningId,
  });
  // Awaited before the write so that the stored record holds the completed details; if it rejects,
  // the stored list stays as it was.
  await favorite.enhance();
  // Marking again refreshes the record and moves it to the end rather than adding a second one.
  const favorites = [
    ...records.filter((record) => record.item_id !== screeningId).map((record) => new Favorite(record)),
    favorite,
  ];
  await writeStoredFavorites(favorites);
  return favorites;
}

/**
 * Also for inTurn only. An id that is not in the list writes the same records back, so removing
 * twice does no harm.
 */
async function unmarkOnDevice(favoriteId: string): Promise<void> {
  const records = await readStoredRecords();
  await writeStoredFavorites(records.filter((record) => record._id !== favoriteId));
}

export function loadStorageFavorites(): StoreThunk {
  return async (dispatch) => {
    dispatch(loadingFavorites());
    let favorites: Favorite[];
    try {
      favorites = (await readStoredRecords()).map((record) => new Favorite(record));
    } catch (error) {
      // The error ends here as an action, so callers awaiting the dispatch get no rejection and
      // read the outcome from the state.
      dispatch(loadFavoritesFailure({ error }));
      return;
    }
    // Outside the try block, so an error thrown while this action is handled is not reported as a
    // failed read.
    dispatch(loadFavoritesSuccess({ favorites }));
  };
}

/** Loads the device's favourites the first time a heart asks for them; later calls do nothing. */
export function loadStorageFavoritesOnce(): ThunkAction<
  Promise<void>,
  { favorites: FavoritesState },
  unknown,
  UnknownAction
> {
  return async (dispatch, getState) => {
    // The start action sets the flag before the first await, so several hearts asking at once
    // cause one read. A failed load leaves it set as well.
    if (!getState().favorites.hasLoadedStorage) await dispatch(loadStorageFavorites());
  };
}

export function addFavoriteScreening(screeningId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(addingFavorite());
    // Read once, so the change and the refresh after it follow the same mode even if the setting
    // changes in between.
    const deviceMode = isDeviceMode();
    let favorites: Favorite[];
    try {
      favorites = deviceMode
        ? await inTurn(() => markOnDevice(screeningId))
        : await Tavrel.FavoriteService.addFavoriteScreening(screeningId);
    } catch (error) {
      dispatch(addFavoriteFailure({ error }));
      return;
    }
    dispatch(addFavoriteSuccess({ favorites }));
    // In account mode selectShownFavorites takes the list from the logged-in user, so that user
    // has to be fetched again for the change to show.
    if (!deviceMode) await dispatch(getLastConnectedUser());
  };
}

/** Nothing in the app marks articles; the engine offers it beside screenings. */
export function addFavoriteArticle(articleId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(addingFavorite());
    let favorites: Favorite[];
    try {
      favorites = await Tavrel.FavoriteService.addFavoriteArticle(articleId);
    } catch (error) {
      dispatch(addFavoriteFailure({ error }));
      return;
    }
    dispatch(addFavoriteSuccess({ favorites }));
  };
}

export function removeFavorite(favoriteId: string): StoreThunk {
  return async (dispatch) => {
    dispatch(removingFavorite());
    const deviceMode = isDeviceMode();
    try {
      // Shares the queue with marking, so an unmark sent right after a mark finds the record that
      // mark wrote.
      if (deviceMode) await inTurn(() => unmarkOnDevice(favoriteId));
      else await Tavrel.FavoriteService.remove(favoriteId);
    } catch (error) {
      dispatch(removeFavoriteFailure({ error }));
      return;
    }
    dispatch(removeFavoriteSuccess({ favoriteId }));
    if (!deviceMode) await dispatch(getLastConnectedUser());
  };
}

/**
 * A missing list counts as empty, giving a count of 0 rather than an error.
 */
function withFavorites(state: FavoritesState, favorites: Favorite[] | undefined): FavoritesState {
  const list = favorites ?? [];
  return { ...state, favorites: list, nbFavorites: list.length, isLoading: false };
}

export function favoritesReducer(
  state: FavoritesState = initialState,
  action: UnknownAction,
): FavoritesState {
  // hasLoadedStorage is raised at the start of a load, not at its success;
  // loadStorageFavoritesOnce relies on that.
  if (loadingFavorites.match(action)) return { ...state, isLoading: true, hasLoadedStorage: true };
  if (addingFavorite.match(action) || removingFavorite.match(action)) return { ...state, isLoading: true };
  if (loadFavoritesSuccess.match(action) || addFavoriteSuccess.match(action)) {
    return withFavorites(state, action.favorites);
  }
  if (removeFavoriteSuccess.match(action)) {
    // With favourites a and b, removing a leaves [b] and a count of 1; an unknown id leaves both.
    return withFavorites(
      state,
      state.favorites.filter((favorite) => favorite._id !== action.favoriteId),
    );
  }
  if (
    loadFavoritesFailure.match(action) ||
    addFavoriteFailure.match(action) ||
    removeFavoriteFailure.match(action)
  ) {
    // The list stays as it was, so a failed change does not empty the screen.
    return { ...state, isLoading: false, errorMessage: messageOf(action.error) ?? null };
  }
  return state;
}
