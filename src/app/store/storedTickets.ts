import { isRecord, Tavrel, type TicketRecord } from '../../engine';

/** The tickets added by TicketID, by ticket `_id`, as "@tickets" holds them. */
export type StoredTickets = Record<string, TicketRecord>;

const STORED_TICKETS_KEY = '@tickets';

/** The stored map; null when nothing is stored. Fails when the stored text is no JSON object. */
export async function readStoredTickets(): Promise<StoredTickets | null> {
  const text = await Tavrel.storage.get(STORED_TICKETS_KEY);
  if (text === null) return null;
  const map: unknown = JSON.parse(text);
  if (!isRecord(map)) throw new TypeError('The stored tickets are no JSON object');
  return map as StoredTickets;
}

let lastUpdate: Promise<unknown> = Promise.resolve();

/**
 * Reads the stored map (empty when nothing is stored), hands it to `change` and writes what it gives.
 * Updates run one after another, each on what the one before wrote, so a reload's late answer never
 * writes back a map that lacks a ticket added or keeps one removed meanwhile.
 */
export function updateStoredTickets(change: (map: StoredTickets) => StoredTickets): Promise<StoredTickets> {
  const update = lastUpdate.then(async () => {
    const map = change((await readStoredTickets()) ?? {});
    await Tavrel.storage.set(STORED_TICKETS_KEY, JSON.stringify(map));
    return map;
  });
  lastUpdate = update.catch(() => undefined);
  return update;
}

export function hasMember(map: StoredTickets, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, id);
}

/** The map with `id` set to `ticket`, in its place when it was there, else at the end. */
export function withMember(map: StoredTickets, id: string, ticket: TicketRecord): StoredTickets {
  const entries = Object.entries(map).map(([name, value]): [string, TicketRecord] => [
    name,
    name === id ? ticket : value,
  ]);
  if (!hasMember(map, id)) entries.push([id, ticket]);
  return Object.fromEntries(entries);
}

export function withoutMember(map: StoredTickets, id: string): StoredTickets {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== id));
}
