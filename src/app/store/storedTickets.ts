import { isRecord, Tavrel, type TicketRecord } from '../../engine';

/** The tickets added by TicketID, by ticket `_id`, as "@tickets" holds them. */
export type StoredTickets = Record<string, TicketRecord>;

const STORED_TICKETS_KEY = '@tickets';

// A value no earlier write could have left (cut short, overwritten by something else) must not block
// every later add: it is logged and counts as no ticket, and the next change writes a good map. Its
// text is not logged: it may hold TicketIDs.
function parseStoredTickets(text: string): StoredTickets {
  try {
    const map: unknown = JSON.parse(text);
    if (isRecord(map)) return map as StoredTickets;
    console.warn('The stored tickets are no JSON object, and count as none');
  } catch {
    console.warn('The stored tickets are no JSON, and count as none');
  }
  return {};
}

/** The stored map; null when nothing is stored, empty when what is stored cannot be read. */
export async function readStoredTickets(): Promise<StoredTickets | null> {
  const text = await Tavrel.storage.get(STORED_TICKETS_KEY);
  return text === null ? null : parseStoredTickets(text);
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
