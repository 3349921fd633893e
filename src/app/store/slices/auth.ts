import type { UnknownAction } from '@reduxjs/toolkit';
import {
  isTicketQrCode,
  Tavrel,
  User,
  type LoginReply,
  type RegistrationPayload,
  type TicketQrCode,
  type UserUpdate,
} from '../../../engine';
import { AppConfig } from '../../config';
import { setCrashUser } from '../../platform/crashReporter';
import { t } from '../../i18n';
import { forgetLoginKey, personalKeyOf, readLoginKey, storeLoginKey } from '../../services/loginKey';
import { userData } from '../../services/userData';
import { defineAction, defineBareAction, type StoreThunk } from '../actions';
import { outcomeOfFailure } from '../offlineAction';
import { messageOf } from '../rest';
import { hideLoader, showLoader } from './loader';
import { setUserData } from './userData';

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
  /** The last profile read got no answer: the user and tickets shown are the last ones received. */
  profileOutdated: boolean;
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
  profileOutdated: false,
};

const actionType = (event: string) => `tavrel/auth/${event}`;

interface Failure {
  error?: unknown;
}

export const startLogin = defineBareAction(actionType('START_LOG_IN'));
export const loggingIn = defineBareAction(actionType('LOG_IN'));
export const logInSuccess = defineAction<{ user: User }>(actionType('LOG_IN_SUCCESS'));
export const logInFailure = defineAction<Failure>(actionType('LOG_IN_FAILURE'));
export const profileUnanswered = defineBareAction(actionType('LOG_IN_UNANSWERED'));
export const userTicketCodesKept = defineAction<{ codes: Record<string, TicketQrCode> }>(
  actionType('KEEP_TICKET_QRCODES'),
);
export const startLostPassword = defineBareAction(actionType('START_LOST_PASSWORD'));
export const requestingNewPassword = defineBareAction(actionType('LOST_PASSWORD'));
export const lostPasswordSuccess = defineBareAction(actionType('LOST_PASSWORD_SUCCESS'));
export const lostPasswordFailure = defineAction<Failure>(actionType('LOST_PASSWORD_FAILURE'));
export const registering = defineBareAction(actionType('REGISTER_IN'));
export const registerFailure = defineAction<Failure>(actionType('REGISTER_IN_FAILURE'));
/** The e-shop made the account: the registration is over, the login that follows has its own flag. */
export const registerSuccess = defineBareAction(actionType('REGISTER_IN_SUCCESS'));
export const updating = defineBareAction(actionType('UPDATE'));
export const updateSuccess = defineAction<{ user: User }>(actionType('UPDATE_SUCCESS'));
export const updateFailure = defineBareAction(actionType('UPDATE_FAILURE'));
export const loggingOut = defineBareAction(actionType('LOG_OUT'));
export const logOutSuccess = defineBareAction(actionType('LOG_OUT_SUCCESS'));

/** A profile that a refused key gives: it names nobody. */
class NoProfileError extends Error {
  constructor() {
    super('');
    this.name = 'NoProfileError';
  }
}

/** A login or restore that a logout overtook: its profile must not log the user back in. */
class LoggedOutMeanwhileError extends Error {
  constructor() {
    super('');
    this.name = 'LoggedOutMeanwhileError';
  }
}

// Counts the logouts, so that a login or restore still under way at a logout drops what it brings.
let logouts = 0;

function throwIfLoggedOutSince(count: number): void {
  if (logouts !== count) throw new LoggedOutMeanwhileError();
}

// Shows the user, then tells the crash reporter who it is. A profile without contact names nobody: it
// neither replaces the user data kept on the device nor logs anyone in.
function receiveProfile(user: User): StoreThunk<void> {
  return (dispatch) => {
    if (!user.contact) throw new NoProfileError();
    dispatch(setUserData(user));
    dispatch(logInSuccess({ user }));
    setCrashUser(user.contact.email ?? null);
  };
}

// The personal key goes out of use at once: requests go out with the app's own key again.
function useBuildKey(): string | null {
  const buildKey = AppConfig.get('apiKey');
  const key = typeof buildKey === 'string' ? buildKey : null;
  Tavrel.useApiKey(key);
  return key;
}

// Any answer other than a login reply with a key still valid (an error page, `null`, a record without a
// key) is no login: the visitor is told at once, as for a refused password.
async function loginReply(username: string, password: string): Promise<{ reply: LoginReply; key: string }> {
  const reply = await Tavrel.LoginService.login(username, password);
  const key = personalKeyOf(reply.record);
  if (key === null) throw new Error(t('app.login.login_error'));
  return { reply, key };
}

/**
 * The key is kept only once the profile has come: a login whose profile read fails says so and leaves
 * nothing behind, so the next start shows the visitor logged out, as this one does.
 */
export function authenticate(username: string, password: string): StoreThunk {
  return async (dispatch) => {
    dispatch(showLoader());
    dispatch(loggingIn());
    const since = logouts;
    let login: { reply: LoginReply; key: string };
    try {
      login = await loginReply(username, password);
      throwIfLoggedOutSince(since);
    } catch (error) {
      dispatch(setUserData({}));
      dispatch(logInFailure(error instanceof LoggedOutMeanwhileError ? {} : { error }));
      dispatch(hideLoader());
      return;
    }
    try {
      const user = await Tavrel.LoginService.getProfile(login.key);
      throwIfLoggedOutSince(since);
      dispatch(receiveProfile(user));
      storeLoginKey(login.reply);
      dispatch(hideLoader());
    } catch (error) {
      const overtaken = error instanceof LoggedOutMeanwhileError;
      // A logout meanwhile has put the app's key back already, and removed what a login had stored.
      if (!overtaken) {
        useBuildKey();
        await forgetLoginKey();
      }
      dispatch(setUserData({}));
      dispatch(logInFailure(overtaken ? {} : { error: new Error(t('app.login.profile_error')) }));
      dispatch(hideLoader());
    }
  };
}

/** Restores the last login from the stored key; it shows no loader and reports no message. */
export function getLastConnectedUser(): StoreThunk {
  return async (dispatch) => {
    const since = logouts;
    const key = await readLoginKey();
    // The key read may be one that a logout removed meanwhile: it must not come back into use.
    if (key === null || logouts !== since) {
      dispatch(logInFailure({}));
      return;
    }
    dispatch(loggingIn());
    try {
      const user = await Tavrel.LoginService.getProfile(key);
      throwIfLoggedOutSince(since);
      dispatch(receiveProfile(user));
    } catch (error) {
      // Only the engine's refusal of the key logs out; without an answer the last known user stays.
      const refused = error instanceof NoProfileError || error instanceof LoggedOutMeanwhileError;
      dispatch(refused || outcomeOfFailure(error) === 'answered' ? logInFailure({}) : profileUnanswered());
    }
  };
}

/** A new account is logged in at once with the name and password it was made with. */
export function register(payload: RegistrationPayload): StoreThunk {
  return async (dispatch) => {
    dispatch(showLoader());
    dispatch(registering());
    try {
      await Tavrel.RegisterService.register(payload);
    } catch (error) {
      dispatch(setUserData({}));
      dispatch(registerFailure({ error }));
      dispatch(hideLoader());
      return;
    }
    dispatch(registerSuccess());
    dispatch(hideLoader());
    await dispatch(authenticate(payload.user.name, payload.user.password));
  };
}

export function update(record: UserUpdate): StoreThunk {
  return async (dispatch) => {
    dispatch(showLoader());
    dispatch(updating());
    let user: User;
    try {
      user = await Tavrel.LoginService.update(record);
    } catch {
      dispatch(updateFailure());
      dispatch(hideLoader());
      return;
    }
    dispatch(hideLoader());
    dispatch(setUserData(user));
    dispatch(updateSuccess({ user }));
  };
}

export function requestNewPassword(username: string): StoreThunk {
  return async (dispatch) => {
    dispatch(showLoader());
    dispatch(requestingNewPassword());
    try {
      await Tavrel.LostPasswordService.requestNewPassword(username);
      dispatch(lostPasswordSuccess());
    } catch (error) {
      dispatch(lostPasswordFailure({ error }));
    }
    dispatch(hideLoader());
  };
}

/** Back to the build key; the cart, the kept orders and the tickets added by TicketID stay. */
export function logout(): StoreThunk {
  return async (dispatch) => {
    logouts += 1;
    dispatch(loggingOut());
    // Before the settings are read again with the build key.
    const buildKey = useBuildKey();
    await Promise.all([
      userData.remove().catch((error: unknown) => console.warn('Could not remove the user data', error)),
      forgetLoginKey(),
    ]);
    await Tavrel.setup({ apiKey: buildKey });
    dispatch(logOutSuccess());
    setCrashUser(null);
  };
}

/** The counts follow the user: its favourites, and the votes its tickets can still give. */
function withUser(user: User): AuthState {
  return {
    ...initialState,
    user,
    nbFavorites: user.favorites.length,
    nbAvailableVotes: user.countAvailableVotes(),
  };
}

/** The user with its tickets' QR codes kept in their records, so the entrance sees them without network too. */
function withTicketCodes(state: AuthState, codes: Record<string, TicketQrCode>): AuthState {
  const { user } = state;
  let changed = false;
  const tickets = user.tickets.map((ticket) => {
    const qrcode = typeof ticket._id === 'string' ? codes[ticket._id] : undefined;
    if (!qrcode || (isTicketQrCode(ticket.qrcode) && ticket.qrcode.rfc2397data === qrcode.rfc2397data))
      return ticket;
    changed = true;
    return { ...ticket, qrcode };
  });
  // The same codes again change nothing, so the tickets built from the profile are not built anew.
  return changed ? { ...state, user: new User({ ...user, tickets }) } : state;
}

const errorMessage = (action: Failure): string => messageOf(action.error) ?? '';

export function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  if (startLogin.match(action)) {
    return { ...state, isAuthenticating: false, loginError: false, loginErrorMessage: '' };
  }
  if (loggingIn.match(action)) return { ...state, isAuthenticating: true, loginError: false };
  if (logInSuccess.match(action) || updateSuccess.match(action)) return withUser(action.user);
  if (logInFailure.match(action)) {
    // The counts go with the user they counted; a registration ends with its login.
    return {
      ...state,
      user: new User(),
      nbFavorites: 0,
      nbAvailableVotes: 0,
      profileOutdated: false,
      isRegistering: false,
      isAuthenticating: false,
      loginError: true,
      loginErrorMessage: errorMessage(action),
    };
  }
  if (profileUnanswered.match(action)) return { ...state, isAuthenticating: false, profileOutdated: true };
  if (userTicketCodesKept.match(action)) return withTicketCodes(state, action.codes);
  if (startLostPassword.match(action)) {
    return {
      ...state,
      isRequestingNewPassword: false,
      lostPasswordErrorMessage: '',
      newPasswordSuccessfullyRequested: false,
    };
  }
  if (requestingNewPassword.match(action)) {
    return {
      ...state,
      isRequestingNewPassword: true,
      lostPasswordErrorMessage: '',
      newPasswordSuccessfullyRequested: false,
    };
  }
  if (lostPasswordSuccess.match(action)) return { ...initialState, newPasswordSuccessfullyRequested: true };
  if (lostPasswordFailure.match(action)) {
    return {
      ...state,
      isRequestingNewPassword: false,
      lostPasswordErrorMessage: errorMessage(action),
      newPasswordSuccessfullyRequested: false,
    };
  }
  if (registering.match(action)) {
    return {
      ...state,
      isRegistering: true,
      registerError: false,
      registerErrorMessage: '',
      loginError: false,
      loginErrorMessage: '',
    };
  }
  if (registerSuccess.match(action)) return { ...state, isRegistering: false, registerError: false };
  if (registerFailure.match(action)) {
    return {
      ...state,
      isRegistering: false,
      registerError: true,
      registerErrorMessage: errorMessage(action),
    };
  }
  if (updating.match(action)) return { ...state, isUpdating: true, updateError: false };
  if (updateFailure.match(action)) return { ...state, isUpdating: false, updateError: true };
  if (loggingOut.match(action) || logOutSuccess.match(action)) return initialState;
  return state;
}
