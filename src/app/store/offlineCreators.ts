import type { JsonValue } from '../../engine';
import type { OfflineThunk } from './offlineAction';

type StoredCreator = (args: JsonValue[]) => OfflineThunk;

const creators = new Map<string, StoredCreator>();

/** Makes a queued action of this name rebuildable from its stored arguments after a restart. */
export function registerOfflineCreator<Args extends JsonValue[]>(
  name: string,
  creator: (...args: Args) => OfflineThunk,
): void {
  // The stored arguments are the ones the creator itself put into `meta.args` when it was queued.
  creators.set(name, (args) => creator(...(args as Args)));
}

export function offlineCreator(name: string): StoredCreator | undefined {
  return creators.get(name);
}
