import { Model } from '../../../engine';
import { unchangedReducer } from '../actions';

export interface CartState {
  cart: Model;
  orders: Model[];
  order: Model;
  nbItems: number;
  errorMessage: string | null;
  isLoadingCart: boolean;
}

const initialState: CartState = {
  cart: new Model(),
  orders: [],
  order: new Model(),
  nbItems: 0,
  errorMessage: '',
  isLoadingCart: false,
};

export const cartReducer = unchangedReducer(initialState);
