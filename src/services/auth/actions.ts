import { type AccountCredentials, isAdministrator, type LoginData } from '@/records';
import { type AppDispatch, type DeferredAction, UserActionTypes } from '@/store';

import { adminInfo } from '../admin/actions';
import {
  type Completion,
  deferred,
  deferredForMember,
  netMemberAuthLogin,
  noteSignOut,
} from '../chain';
import {
  type CodeRequest,
  netAuthForgotLoginPassword,
  netAuthForgotLoginPasswordByPhone,
  netAuthGetCode,
  netAuthSignUp,
  netAuthUpdatePaymentPassword,
  type RegisterForm,
} from './requests';

/** Keeps the credentials for the silent sign-in and at the head of the history. */
export function rememberSignIn(dispatch: AppDispatch, data: AccountCredentials): void {
  dispatch({ type: UserActionTypes.LOGIN, data });
  dispatch({ type: UserActionTypes.RECORD_LOGIN_HISTORY, data });
}

const credentialsOf = (form: RegisterForm): AccountCredentials => ({
  account: form.accountType === 'email' ? form.email : form.areaCode + form.telephone,
  password: form.password,
});

export const authMemberLogin = (
  account: string,
  password: string,
  completion?: Completion<LoginData>,
) =>
  deferred(
    (done) => netMemberAuthLogin(account, password, done),
    completion,
    (dispatch, data = {}, { userStore }) => {
      // Of two sign-ins under way, the earlier may have answered first and left its admin token.
      if (userStore.isLoggedIn && userStore.account.account !== account && !data.admin_token) {
        dispatch({ type: UserActionTypes.UPDATE_HTTP_REQUEST_COOKIE, data: { admin_token: '' } });
      }
      rememberSignIn(dispatch, { account, password });
      dispatch({ type: UserActionTypes.UPDATE_USER_INFO, data });
      if (isAdministrator(data)) dispatch(adminInfo());
    },
  );

export const authLogout =
  (completion?: Completion): DeferredAction =>
  (dispatch) => {
    noteSignOut();
    dispatch({ type: UserActionTypes.LOGOUT });
    completion?.(undefined, undefined);
  };

export const authSignUp = (form: RegisterForm, completion?: Completion) =>
  deferredForMember(
    (done) => netAuthSignUp(form, done),
    completion,
    (dispatch) => rememberSignIn(dispatch, credentialsOf(form)),
  );

export const authForgotLoginPassword = (form: RegisterForm, completion?: Completion) =>
  deferredForMember(
    (done) =>
      form.accountType === 'email'
        ? netAuthForgotLoginPassword(form, done)
        : netAuthForgotLoginPasswordByPhone(form, done),
    completion,
    (dispatch) => rememberSignIn(dispatch, credentialsOf(form)),
  );

export const authUpdatePaymentPassword = (password: string, completion?: Completion) =>
  deferredForMember(
    (done) => netAuthUpdatePaymentPassword(password, done),
    completion,
    (dispatch) => dispatch({ type: UserActionTypes.SAVE_SAFE_PASS, data: password }),
  );

export const authGetCode = (body: CodeRequest, completion?: Completion) =>
  deferred((done) => netAuthGetCode(body, done), completion);
