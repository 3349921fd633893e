import type { Model } from '../../../engine';
import { unchangedReducer } from '../actions';

export interface FavoritesState {
  favorites: Model[];
  nbFavorites: number;
  isLoading: boolean;
  errorMessage: string | null;
}

const initialState: FavoritesState = { favorites: [], nbFavorites: 0, isLoading: false, errorMessage: null };

export const favoritesReducer = unchangedReducer(initialState);
