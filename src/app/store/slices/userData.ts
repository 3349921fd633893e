/*
 * Holds one user data record in the store, with a copy kept through the user data service. Setting
 * a record puts it in the state at once while the write still runs; loading waits for the service
 * and takes over its answer, which may be null. Both success transitions rebuild the state from
 * the initial one, so they drop both progress flags together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { userData as userDataService } from '../../services/userData';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';

export type UserDataRecord = object;

export interface UserDataState {
  userData: UserDataRecord | null;
  isSettingUserData: boolean;
  isLoadingUserData: boolean;
  hasLoadedUserData: boolean;
}

const initialState: UserDataState = {
  userData: {},
  isSettingUserData: false,
  isLoadingUserData: false,
  hasLoadedUserData: false,
};

const actionType = (event: string) => `tavrel/auth/${event}`;

export const settingUserData = defineBareAction(actionType('SET_USERDATA'));
export const setUserDataSuccess = defineAction<{ userData: UserDataRecord }>(
  actionType('SET_USERDATA_SUCCESS'),
);
export const loadingUserData = defineBareAction(actionType('LOAD_USERDATA'));
export const loadUserDataSuccess = defineAction<{ userData: UserDataRecord | null }>(
  actionType('LOAD_USERDATA_SUCCESS'),
);

/** The write is not awaited, and a failed one is not reported: the record is a convenience copy. */
export function setUserData(record: UserDataRecord): StoreThunk<void> {
  return (dispatch) => {
    dispatch(settingUserData());
    userDataService.setNewUserData(record).catch((error: unknown) => {
      console.warn('Could not store the user data', error);
    });
    dispatch(setUserDataSuccess({ userData: record }));
  };
}

/**
 * Hands the service an empty record by the same path as any other, so the stored copy is replaced
 * along with the one in the state.
 */
export function resetUserData(): StoreThunk<void> {
  return setUserData({});
}

export function loadLastUserData(): StoreThunk {
  return async (dispatch) => {
    dispatch(loadingUserData());
    const stored = await userDataService.getStoredUserData();
    dispatch(loadUserDataSuccess({ userData: stored }));
  };
}

export function userDataReducer(state: UserDataState = initialState, action: UnknownAction): UserDataState {
  if (settingUserData.match(action)) return { ...state, isSettingUserData: true };
  // Starting from the initial state also puts `hasLoadedUserData` back to false: that flag is true
  // only while the record in the state came from a load.
  if (setUserDataSuccess.match(action)) return { ...initialState, userData: action.userData };
  if (loadingUserData.match(action)) return { ...state, hasLoadedUserData: false, isLoadingUserData: true };
  if (loadUserDataSuccess.match(action)) {
    return { ...initialState, hasLoadedUserData: true, userData: action.userData };
  }
  return state;
}
