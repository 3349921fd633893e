import type { Cart } from '../../engine';
import { storage } from '../storage';

const ORDERS_KEY = '@orders';

/** The kept orders as stored, oldest first; an absent key is no order. Fails on a text that is no JSON list. */
export async function readStoredOrders(): Promise<unknown[]> {
  const text = await storage.getItem(ORDERS_KEY);
  if (text === null) return [];
  const orders: unknown = JSON.parse(text);
  if (!Array.isArray(orders)) throw new TypeError('The kept orders are no JSON list');
  return orders;
}

let lastAppend: Promise<unknown> = Promise.resolve();

/**
 * Appends one order. Appends run one after another, each on what the one before wrote, so two saves
 * close together both stay. A stored text that does not parse is left as it is and the append fails:
 * the orders it holds must not be written over.
 */
export function appendStoredOrder(order: Cart): Promise<void> {
  const append = lastAppend.then(async () => {
    const orders = await readStoredOrders();
    await storage.setItem(ORDERS_KEY, JSON.stringify([...orders, order]));
  });
  lastAppend = append.catch(() => undefined);
  return append;
}
