import type { JsonRecord } from '../../../engine';
import { unchangedReducer } from '../actions';

export interface UserDataState {
  userData: JsonRecord | null;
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

export const userDataReducer = unchangedReducer(initialState);
