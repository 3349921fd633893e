import { isAction, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { asksForRetry, isOfflineThunk, type QueuedAction, type SendOutcome } from './offlineAction';
import {
  connectionChanged,
  dequeueAction,
  engineReady,
  queueAction,
  type NetworkState,
} from './slices/network';

export interface NetworkQueueOptions {
  /** Least time between two released actions, in milliseconds. */
  releaseThrottle: number;
  /** Plain actions whose type matches are held back too. */
  actionTypes: RegExp;
}

interface NetworkAwareState {
  network: NetworkState;
}

type QueueDispatch = ThunkDispatch<NetworkAwareState, unknown, UnknownAction>;

interface Send {
  action: QueuedAction;
  outcome: Promise<SendOutcome>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends marked asynchronous actions through a queue kept in the persisted `network` slice, in order, one
 * at a time. An action leaves the queue only once the server has answered it, so one that got no answer,
 * or whose send the app did not live to see end, is sent again. Ours rather than a library: the
 * maintained ones are stale or bring redux-saga along.
 */
export function createNetworkMiddleware({
  releaseThrottle,
  actionTypes,
}: NetworkQueueOptions): Middleware<object, NetworkAwareState, QueueDispatch> {
  return ({ getState, dispatch }) => {
    // A queue released before the stored one is restored would be overwritten by it, and one released
    // before the engine is set up would send its votes nowhere.
    let restored = false;
    let engineSetUp = false;
    // After a send that got no answer, sending more would only fail too: the next reading that says
    // connected, or a new vote, starts the release again.
    let waitingForReading = false;
    let releasing = false;
    let current: Send | undefined;
    // A send under way may get its answer after the connection dropped; its plain actions must still pass.
    let runningSends = 0;

    const headOfQueue = (): QueuedAction | undefined => getState().network.actionQueue[0];
    const mayRelease = () => restored && engineSetUp && !waitingForReading && getState().network.isConnected;

    const attempt = async (queued: unknown): Promise<SendOutcome> => {
      runningSends += 1;
      try {
        if (isOfflineThunk(queued)) return await queued(dispatch, getState, undefined);
        // A stored element whose creator this build no longer knows is no action: it is dropped.
        if (isAction(queued)) dispatch(queued);
        else console.warn('Dropped a queued element that is no action', queued);
        return 'answered';
      } catch (error) {
        // A broken action would only fail again and hold up the ones behind it: it is not sent again.
        console.warn('A queued action failed', error);
        return 'answered';
      } finally {
        runningSends -= 1;
      }
    };

    const send = async (queued: QueuedAction): Promise<SendOutcome> => {
      const outcome = await attempt(queued);
      if (outcome === 'answered') dispatch(dequeueAction({ action: queued }));
      else waitingForReading = true;
      return outcome;
    };

    const release = async () => {
      releasing = true;
      try {
        for (let head = headOfQueue(); head !== undefined && mayRelease(); head = headOfQueue()) {
          current = { action: head, outcome: send(head) };
          // The next waits for this answer as well, so no action is ever sent twice at once.
          await Promise.all([current.outcome, pause(releaseThrottle)]);
        }
      } finally {
        releasing = false;
        current = undefined;
      }
    };

    const note = (action: UnknownAction) => {
      // Each persisted slice is restored on its own; the queue is back with the `network` one.
      if (action.type === REHYDRATE && action.key === 'network') restored = true;
      if (engineReady.match(action)) engineSetUp = true;
      if (connectionChanged.match(action) && action.isConnected) waitingForReading = false;
    };

    const heldBack = (action: UnknownAction) =>
      !getState().network.isConnected && runningSends === 0 && actionTypes.test(action.type);

    return (next) => (action) => {
      if (isOfflineThunk(action)) {
        // Online too it goes through the queue: it stays written there until it is answered, and it is
        // sent after the ones given before it.
        if (getState().network.isConnected) waitingForReading = false;
        dispatch(queueAction({ action }));
        return current?.action === action ? current.outcome : Promise.resolve<SendOutcome>('unanswered');
      }
      if (isAction(action) && heldBack(action)) {
        if (asksForRetry(action)) dispatch(queueAction({ action }));
        return action;
      }
      const result = next(action);
      if (isAction(action)) note(action);
      if (!releasing && headOfQueue() !== undefined && mayRelease()) void release();
      return result;
    };
  };
}
