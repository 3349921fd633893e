import { User } from '../../../engine';
import { unchangedReducer } from '../actions';

export interface AuthState {
  user: User;
  isAuthenticating: boolean;
  loginError: boolean;
  loginErrorMessage: string;
  isRequestingNewPassword: boolean;
  lostPasswordErrorMessage: string;
  newPasswordSuccessfullyRequested: boolean;
  isRegistering: boolean;
  registerError: boolean;
  registerErrorMessage: string;
  isUpdating: boolean;
  updateError: boolean;
  nbFavorites: number;
  nbAvailableVotes: number;
}

const initialState: AuthState = {
  user: new User(),
  isAuthenticating: false,
  loginError: false,
  loginErrorMessage: '',
  isRequestingNewPassword: false,
  lostPasswordErrorMessage: '',
  newPasswordSuccessfullyRequested: false,
  isRegistering: false,
  registerError: false,
  registerErrorMessage: '',
  isUpdating: false,
  updateError: false,
  nbFavorites: 0,
  nbAvailableVotes: 0,
};

export const authReducer = unchangedReducer(initialState);
