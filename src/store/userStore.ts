/*
 * Reduces sign-in, profile, cookie and payment password actions to one user state. Each handled
 * action returns a new object, and any other returns the old one. A sign-in sets just the flag and
 * the account, so profiles and cookies have to arrive through their own actions.
 */
import { appConfig } from '@/config/appConfig';
import type { AccountCredentials, AdminProfile, LoginData } from '@/records';

import { type ActionsOf, UserActionTypes } from './actionTypes';
import { appEvents, PubSubEvents } from './events';

/** Both fields are null before the first sign-in, and absent after a sign-out. */
export interface StoredAccount {
  account?: string | null;
  password?: string | null;
}

/** Each is the token head, a blank and the token, or empty. */
export interface RequestCookie {
  token: string;
  admin_token: string;
}

export interface UserState {
  isLoggedIn: boolean;
  account: StoredAccount;
  requestCookie: RequestCookie;
  userInfo: LoginData;
  adminUserInfo: AdminProfile;
  /** Most recent first, each account once. */
  loginHistoryForDebug: AccountCredentials[];
  /** The payment password, once the member has set it on this device. */
  safePass?: string;
}

export type UserAction =
  | { type: typeof UserActionTypes.LOGOUT }
  | ActionsOf<{
      [UserActionTypes.LOGIN]: AccountCredentials;
      [UserActionTypes.UPDATE_USER_INFO]: LoginData;
      [UserActionTypes.UPDATE_ADMIN_USER_INFO]: AdminProfile;
      [UserActionTypes.UPDATE_HTTP_REQUEST_COOKIE]: Partial<RequestCookie>;
      [UserActionTypes.RECORD_LOGIN_HISTORY]: AccountCredentials;
      [UserActionTypes.SAVE_SAFE_PASS]: string;
    }>;

export const initialUserState: UserState = {
  isLoggedIn: false,
  account: { account: null, password: null },
  requestCookie: { token: '', admin_token: '' },
  userInfo: {},
  adminUserInfo: {},
  loginHistoryForDebug: [appConfig.builtInMemberAccount],
};

export function userStore(state = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case UserActionTypes.LOGIN:
      appEvents.emit(PubSubEvents.PUB_SUB_LOGIN_SUCCESS, '');
      return { ...state, isLoggedIn: true, account: action.data };
    // Starts again from the initial state, so a field added there is reset too. The login history
    // is carried over from the old state, since the initial one lists just the built-in account.
    case UserActionTypes.LOGOUT:
      return {
        ...initialUserState,
        account: {},
        safePass: '',
        loginHistoryForDebug: state.loginHistoryForDebug,
      };
    case UserActionTypes.UPDATE_USER_INFO:
      return { ...state, userInfo: action.data };
    case UserActionTypes.UPDATE_ADMIN_USER_INFO:
      return { ...state, adminUserInfo: action.data };
    // The payload may hold one of the two tokens. Merging keeps the other, so an update of token
    // alone leaves admin_token as it was.
    case UserActionTypes.UPDATE_HTTP_REQUEST_COOKIE:
      return { ...state, requestCookie: { ...state.requestCookie, ...action.data } };
    case UserActionTypes.RECORD_LOGIN_HISTORY: {
      // Dropping the old entry before putting the new one in front keeps accounts unique:
      // recording B on [A, B] gives [B, A], with the password of the latest sign-in.
      const others = state.loginHistoryForDebug.filter(
        ({ account }) => account !== action.data.account,
      );
      return { ...state, loginHistoryForDebug: [action.data, ...others] };
    }
    case UserActionTypes.SAVE_SAFE_PASS:
      return { ...state, safePass: action.data };
    default:
      return state;
  }
}
