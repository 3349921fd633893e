import { isRecord, type Cart } from '../../engine';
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

let lastWrite: Promise<unknown> = Promise.resolve();

const idOf = (order: unknown) => (isRecord(order) && typeof order.id === 'string' ? order.id : undefined);

/**
 * Keeps one order: appended, or in place of the order of the same cart kept before (read again after a
 * restart, or issued at the desk since), so that an order is never shown twice. Writes run one after
 * another, each on what the one before wrote. A stored text that does not parse is left as it is and
 * the write fails: the orders it holds must not be written over.
 */
export function keepStoredOrder(order: Cart): Promise<void> {
  const write = lastWrite.then(async () => {
    const orders = await readStoredOrders();
    const same = order.id === undefined ? -1 : orders.findIndex((kept) => idOf(kept) === order.id);
    const next = same < 0 ? [...orders, order] : orders.map((kept, index) => (index === same ? order : kept));
    await storage.setItem(ORDERS_KEY, JSON.stringify(next));
  });
  lastWrite = write.catch(() => undefined);
  return write;
}
