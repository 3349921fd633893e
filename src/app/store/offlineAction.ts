import type { UnknownAction } from '@reduxjs/toolkit';
import type { JsonValue } from '../../engine';
import type { StoreThunk } from './actions';

export interface RetryMeta {
  retry: true;
  /** The name under which the creator is registered, so the queue can be written and rebuilt. */
  name: string;
  args: JsonValue[];
}

/** An asynchronous action held back while offline and sent again once the device is online. */
export type OfflineThunk = StoreThunk<unknown> & { interceptInOffline: true; meta: RetryMeta };

export type QueuedAction = OfflineThunk | UnknownAction;

export function markForOfflineQueue(
  name: string,
  args: JsonValue[],
  thunk: StoreThunk<unknown>,
): OfflineThunk {
  return Object.assign(thunk, {
    interceptInOffline: true as const,
    meta: { retry: true as const, name, args },
  });
}

export function isOfflineThunk(action: unknown): action is OfflineThunk {
  return typeof action === 'function' && Reflect.get(action, 'interceptInOffline') === true;
}

export function asksForRetry(action: OfflineThunk | UnknownAction): boolean {
  const meta: unknown = action.meta;
  return typeof meta === 'object' && meta !== null && Reflect.get(meta, 'retry') === true;
}
