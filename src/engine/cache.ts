export interface CachedItem {
  readonly _id?: unknown;
}

export type CacheData = Record<string, readonly CachedItem[]>;

/** Lists of engine items by resource name, so that a service can answer a lookup without a request. */
export class Cache {
  data: CacheData = {};

  setData(data: CacheData): void {
    this.data = { ...this.data, ...data };
  }

  /** Identifiers are compared strictly: the number 12 does not find the item "12". */
  hasItem(name: string, id: unknown): boolean {
    return this.getItem(name, id) !== undefined;
  }

  getItem(name: string, id: unknown): CachedItem | undefined {
    // Own lists only: a name such as "toString" finds nothing.
    const list = Object.hasOwn(this.data, name) ? this.data[name] : undefined;
    return list?.find((item) => item._id === id);
  }

  hasSetting(id: unknown): boolean {
    return this.hasItem('setting', id);
  }

  getSetting(id: unknown): CachedItem | undefined {
    return this.getItem('setting', id);
  }

  hasScreening(id: unknown): boolean {
    return this.hasItem('screenings', id);
  }

  getScreening(id: unknown): CachedItem | undefined {
    return this.getItem('screenings', id);
  }

  hasTickettype(id: unknown): boolean {
    return this.hasItem('tickettypes', id);
  }

  getTickettype(id: unknown): CachedItem | undefined {
    return this.getItem('tickettypes', id);
  }
}
