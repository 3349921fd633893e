import type { UnknownAction } from '@reduxjs/toolkit';
import {
  EngineInvalidError,
  UnexpectedStatusError,
  UnreadableAnswerError,
  type JsonValue,
} from '../../engine';
import type { StoreThunk } from './actions';

/**
 * How one send of a queued action ended. `answered`: the server took it or refused it, so it leaves the
 * queue. `unanswered`: no answer came (no connection, a timeout), so it stays in its place in the queue,
 * to be sent again.
 */
export type SendOutcome = 'answered' | 'unanswered';

export interface RetryMeta {
  retry: true;
  /** The name under which the creator is registered, so the queue can be written and rebuilt. */
  name: string;
  args: JsonValue[];
}

/**
 * An asynchronous action that goes through the offline queue: held back while offline, sent again once the
 * device is online. Its promise tells the queue how the send ended and never rejects. Sent to the store,
 * it gives that outcome when it goes out at once, and `unanswered` when it waits in the queue.
 */
export type OfflineThunk = StoreThunk<Promise<SendOutcome>> & { interceptInOffline: true; meta: RetryMeta };

export type QueuedAction = OfflineThunk | UnknownAction;

export function markForOfflineQueue(
  name: string,
  args: JsonValue[],
  thunk: StoreThunk<Promise<SendOutcome>>,
): OfflineThunk {
  return Object.assign(thunk, {
    interceptInOffline: true as const,
    meta: { retry: true as const, name, args },
  });
}

export function isOfflineThunk(action: unknown): action is OfflineThunk {
  return typeof action === 'function' && Reflect.get(action, 'interceptInOffline') === true;
}

export function asksForRetry(action: UnknownAction): boolean {
  const meta: unknown = action.meta;
  return typeof meta === 'object' && meta !== null && Reflect.get(meta, 'retry') === true;
}

/**
 * The outcome of a send that failed. A status the service refused, an engine validation or a whole body that
 * is not JSON came from the server; anything else (a fetch refused or aborted, a body cut short, a server
 * error, which says nothing of the action) means no answer came, and so the action is kept rather than lost.
 */
export function outcomeOfFailure(error: unknown): SendOutcome {
  const answered =
    (error instanceof UnexpectedStatusError && error.status < 500) ||
    error instanceof EngineInvalidError ||
    (error instanceof UnreadableAnswerError && error.complete && error.status < 500) ||
    error instanceof SyntaxError;
  return answered ? 'answered' : 'unanswered';
}
