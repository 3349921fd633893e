import type { UnknownAction } from '@reduxjs/toolkit';
import { defineAction, defineBareAction, type ActionDefinition, type StoreThunk } from '../actions';

const notificationTypes = ['success', 'failure', 'info'] as const;

export type NotificationType = (typeof notificationTypes)[number];

export interface NotificationState {
  type: NotificationType | null;
  isVisible: boolean;
  message: string;
}

const initialState: NotificationState = { type: null, isVisible: false, message: '' };

const DEFAULT_DURATION = 3000;

const setters: Record<NotificationType, ActionDefinition<{ msg: string }>> = {
  success: defineAction<{ msg: string }>('TavrelMobile/notification/SET_SUCCESS_NOTIFICATION'),
  failure: defineAction<{ msg: string }>('TavrelMobile/notification/SET_FAILURE_NOTIFICATION'),
  info: defineAction<{ msg: string }>('TavrelMobile/notification/SET_INFO_NOTIFICATION'),
};

export const resetNotification = defineBareAction('TavrelMobile/notification/RESET_NOTIFICATION');

// Each banner schedules its own reset and none cancels another's: an earlier timer may hide a later banner.
function showBanner(type: NotificationType, message: string, duration: number): StoreThunk<void> {
  return (dispatch) => {
    dispatch(setters[type]({ msg: message }));
    if (duration > 0) setTimeout(() => dispatch(resetNotification()), duration);
  };
}

/** A missing or zero duration shows the banner for 3000 ms. */
export function setErrorNotification(message: string, duration?: number): StoreThunk<void> {
  return showBanner('failure', message, duration || DEFAULT_DURATION);
}

/** A missing or zero duration shows the banner for 3000 ms. */
export function setInfoNotification(message: string, duration?: number): StoreThunk<void> {
  return showBanner('info', message, duration || DEFAULT_DURATION);
}

/** A zero duration keeps the banner until another reset. */
export function setSuccessNotification(message: string, duration: number): StoreThunk<void> {
  return showBanner('success', message, duration);
}

export function notificationReducer(
  state: NotificationState = initialState,
  action: UnknownAction,
): NotificationState {
  if (resetNotification.match(action)) return initialState;
  for (const type of notificationTypes) {
    const set = setters[type];
    if (set.match(action)) return { type, isVisible: true, message: action.msg };
  }
  return state;
}
