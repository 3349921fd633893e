import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer } from 'react';

import type { Cart } from '../../../engine';
import { getLanguage } from '../../i18n';
import { useAppDispatch } from '../../store';
import { loadCart } from '../../store/slices/cart';

const FOCUS_LOAD_DELAY = 100;

/** Reads the cart again 100 ms after each time the screen gains focus. */
export function useCartLoadOnFocus(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => dispatch(loadCart({ lang: getLanguage() })), FOCUS_LOAD_DELAY);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );
}

/** Draws the cart again once its lines' posters and other fetched fields have arrived. */
export function useRedrawOnArrivals(cart: Cart): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let current = true;
    cart.arrivals.then(() => current && redraw());
    return () => {
      current = false;
    };
  }, [cart]);
}
