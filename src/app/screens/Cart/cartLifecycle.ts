import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Cart } from '../../../engine';
import { getLanguage } from '../../i18n';
import { useAppDispatch } from '../../store';
import { loadCart, resetCartId, saveCompletedOrder } from '../../store/slices/cart';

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

/**
 * Keeps a completed cart as an order and drops the identifier of a finished cart, so the next purchase
 * starts a new one. Two reads of one finished cart (the focus load and the read after a payment) must
 * not keep it twice: each cart is handled once.
 */
export function useFinishedCartHandling(cart: Cart): void {
  const dispatch = useAppDispatch();
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!cart.isCompleted() && !cart.isInActivationError()) return;
    if (cart.id !== undefined && handled.current === cart.id) return;
    handled.current = cart.id ?? null;
    // The save reads the stored identifier before the reset removes it.
    if (cart.isCompleted()) dispatch(saveCompletedOrder());
    dispatch(resetCartId());
  }, [cart, dispatch]);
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
