import { isAction, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { asksForRetry, isOfflineThunk, type QueuedAction } from './offlineAction';
import { dequeueAction, queueAction, type NetworkState } from './slices/network';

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
    // A queue released before the stored one is restored would be overwritten by it.
    let restored = false;
    let releasing = false;

    const releaseNext = () => {
      const { isConnected, actionQueue } = getState().network;
      const [first] = actionQueue;
      if (!isConnected || first === undefined) {
        releasing = false;
        return;
      }
      dispatch(dequeueAction({ action: first }));
      dispatch(first);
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
      const { isConnected, actionQueue } = getState().network;
      if (restored && !releasing && isConnected && actionQueue.length > 0) {
        releasing = true;
        releaseNext();
      }
      return result;
    };
  };
}
