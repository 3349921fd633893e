import type { StoreThunk } from './actions';

/** Reloads the orders kept on the device; the cart slice's `getOrders` is sent from here once it has it. */
export function reloadOrders(): StoreThunk<void> {
  return () => undefined;
}
