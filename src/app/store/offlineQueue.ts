import { isAction, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { asksForRetry, isOfflineThunk, type QueuedAction } from './offlineAction';
import { dequeueAction, engineReady, queueAction, type NetworkState } from './slices/network';

export interface NetworkQueueOptions {
  /** Time between two released actions, in milliseconds. */
  releaseThrottle: number;
  /** Plain actions whose type matches are held back too. */
  actionTypes: RegExp;
}

interface NetworkAwareState {
  network: NetworkState;
}

type QueueDispatch = ThunkDispatch<NetworkAwareState, unknown, UnknownAction>;

/**
 * Holds back marked actions while the device is offline and sends them again, in order, once it is
 * online. Ours rather than a library: the maintained ones are stale or bring redux-saga along.
 * Intercepted actions that do not ask to be retried are dropped, so a vote's own plain actions sent
 * offline reach no slice.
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
    let releasing = false;

    const send = (queued: unknown) => {
      // A stored element whose creator this build no longer knows is no action: it is dropped.
      if (!isOfflineThunk(queued) && !isAction(queued)) {
        console.warn('Dropped a queued element that is no action', queued);
        return;
      }
      try {
        dispatch(queued);
      } catch (error) {
        console.warn('A queued action failed', error);
      }
    };

    const releaseNext = () => {
      const { isConnected, actionQueue } = getState().network;
      const [first] = actionQueue;
      if (!isConnected || first === undefined) {
        releasing = false;
        return;
      }
      dispatch(dequeueAction({ action: first }));
      send(first);
      setTimeout(releaseNext, releaseThrottle);
    };

    const intercepted = (action: unknown): action is QueuedAction =>
      isOfflineThunk(action) || (isAction(action) && actionTypes.test(action.type));

    return (next) => (action) => {
      if (!getState().network.isConnected && intercepted(action)) {
        if (asksForRetry(action)) dispatch(queueAction({ action }));
        return undefined;
      }
      const result = next(action);
      if (isAction(action) && action.type === REHYDRATE) restored = true;
      if (isAction(action) && engineReady.match(action)) engineSetUp = true;
      const { isConnected, actionQueue } = getState().network;
      if (restored && engineSetUp && !releasing && isConnected && actionQueue.length > 0) {
        releasing = true;
        releaseNext();
      }
      return result;
    };
  };
}
