import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { reminderPlatform } from '../../platform/reminders';
import type { ReminderPermission } from '../../platform/reminderTypes';
import { REMINDER_LEADS, type ReminderLead } from '../../reminders/reminderLeads';
import { storage } from '../../storage';
import { defineAction, defineBareAction } from '../actions';

export interface RemindersState {
  enabled: boolean;
  lead: ReminderLead;
  /** Why reminders are off against the visitor's wish: the platform refused or cannot show them. */
  refusal: Exclude<ReminderPermission, 'granted'> | null;
  /** The permission is being asked: a second tap must not ask again. */
  isAsking: boolean;
  /** The stored choice has been read, so reminders may be scheduled from it. */
  hasLoaded: boolean;
}

const initialState: RemindersState = {
  enabled: false,
  lead: 30,
  refusal: null,
  isAsking: false,
  hasLoaded: false,
};

const REMINDERS_KEY = '@reminders';

type StoredChoice = Pick<RemindersState, 'enabled' | 'lead'>;

const actionType = (event: string) => `TavrelMobile/reminders/${event}`;

export const remindersLoaded = defineAction<StoredChoice>(actionType('LOAD_REMINDERS_SUCCESS'));
export const askingReminderPermission = defineBareAction(actionType('ASK_PERMISSION'));
export const remindersChanged = defineAction<StoredChoice & { refusal: RemindersState['refusal'] }>(
  actionType('SET_REMINDERS'),
);

type RemindersThunk = ThunkAction<Promise<void>, { reminders: RemindersState }, unknown, UnknownAction>;

function isLead(value: unknown): value is ReminderLead {
  return REMINDER_LEADS.some((lead) => lead === value);
}

// A stored value of another shape counts as no choice: reminders stay off until turned on again.
function parseChoice(text: string | null): StoredChoice {
  if (text === null) return { enabled: false, lead: initialState.lead };
  const parsed: unknown = JSON.parse(text);
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return { enabled: record.enabled === true, lead: isLead(record.lead) ? record.lead : initialState.lead };
}

async function storeChoice(choice: StoredChoice): Promise<void> {
  try {
    await storage.setItem(REMINDERS_KEY, JSON.stringify(choice));
  } catch (error) {
    console.warn('Could not store the reminder settings', error);
  }
}

/** Reads the visitor's choice; reminders turned on whose permission was since withdrawn are off. */
export function loadReminderSettings(): RemindersThunk {
  return async (dispatch) => {
    let choice: StoredChoice;
    try {
      choice = parseChoice(await storage.getItem(REMINDERS_KEY));
    } catch (error) {
      console.warn('Could not read the reminder settings', error);
      choice = { enabled: false, lead: initialState.lead };
    }
    const permission = choice.enabled ? await reminderPlatform.currentPermission() : 'granted';
    dispatch(remindersLoaded({ ...choice, enabled: choice.enabled && permission === 'granted' }));
  };
}

/** Asks the platform's permission (only now, when the visitor wants reminders); refused, they stay off. */
export function turnRemindersOn(): RemindersThunk {
  return async (dispatch, getState) => {
    if (getState().reminders.isAsking) return;
    dispatch(askingReminderPermission());
    let permission: ReminderPermission;
    try {
      permission = await reminderPlatform.requestPermission();
    } catch (error) {
      console.warn('Could not ask for the notification permission', error);
      permission = 'unsupported';
    }
    const { lead } = getState().reminders;
    const enabled = permission === 'granted';
    dispatch(remindersChanged({ enabled, lead, refusal: permission === 'granted' ? null : permission }));
    await storeChoice({ enabled, lead });
  };
}

export function turnRemindersOff(): RemindersThunk {
  return async (dispatch, getState) => {
    const { lead } = getState().reminders;
    dispatch(remindersChanged({ enabled: false, lead, refusal: null }));
    await storeChoice({ enabled: false, lead });
  };
}

export function setReminderLead(lead: ReminderLead): RemindersThunk {
  return async (dispatch, getState) => {
    const { enabled, refusal } = getState().reminders;
    dispatch(remindersChanged({ enabled, lead, refusal }));
    await storeChoice({ enabled, lead });
  };
}

export function remindersReducer(
  state: RemindersState = initialState,
  action: UnknownAction,
): RemindersState {
  // A choice made while the stored one was being read is newer than it.
  if (remindersLoaded.match(action)) {
    return state.hasLoaded
      ? state
      : { ...state, enabled: action.enabled, lead: action.lead, hasLoaded: true };
  }
  if (askingReminderPermission.match(action)) return { ...state, isAsking: true };
  if (remindersChanged.match(action)) {
    return {
      ...state,
      enabled: action.enabled,
      lead: action.lead,
      refusal: action.refusal,
      isAsking: false,
      hasLoaded: true,
    };
  }
  return state;
}
