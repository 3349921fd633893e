import type { StoreThunk } from './actions';
import { getOrders } from './slices/cart';

/**
 * Reloads the logged-in user's profile, with its tickets and its count of open votes. The account
 * slice's `getLastConnectedUser` is sent from here once that slice has it; until then there is no profile
 * to reload. The vote and the tickets screen go through this one place.
 */
export function reloadLastConnectedUser(): StoreThunk<void> {
  return () => undefined;
}

/** Reloads the orders kept on the device. */
export const reloadOrders = (): StoreThunk => getOrders();
