import type { UnknownAction } from '@reduxjs/toolkit';
import { defineAction, defineBareAction } from '../actions';
import type { QueuedAction } from '../offlineAction';

export interface NetworkState {
  /** False until the first reachability reading says otherwise: a phone may start offline. */
  isConnected: boolean;
  /** Waiting to be sent or answered, oldest first. */
  actionQueue: QueuedAction[];
}

const initialState: NetworkState = { isConnected: false, actionQueue: [] };

export const connectionChanged = defineAction<{ isConnected: boolean }>(
  'TavrelMobile/network/CONNECTION_CHANGE',
);
export const queueAction = defineAction<{ action: QueuedAction }>('TavrelMobile/network/QUEUE_ACTION');
export const dequeueAction = defineAction<{ action: QueuedAction }>('TavrelMobile/network/DEQUEUE_ACTION');
/** Sent once the engine library is set up: a queued vote sent before would go to no engine. */
export const engineReady = defineBareAction('TavrelMobile/network/ENGINE_READY');

function without(queue: QueuedAction[], action: QueuedAction): QueuedAction[] {
  const index = queue.indexOf(action);
  return index < 0 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)];
}

export function networkReducer(state: NetworkState = initialState, action: UnknownAction): NetworkState {
  if (connectionChanged.match(action))
    // The same reading again is no change: the stored slice is not written once more.
    return state.isConnected === action.isConnected ? state : { ...state, isConnected: action.isConnected };
  if (queueAction.match(action)) return { ...state, actionQueue: [...state.actionQueue, action.action] };
  if (dequeueAction.match(action))
    return { ...state, actionQueue: without(state.actionQueue, action.action) };
  return state;
}
