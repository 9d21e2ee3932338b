/*
 * Actions by which members change their e-mail address, phone number and passwords or submit their
 * KYC form. Each wraps a request from the requests module, and most add a step that updates the
 * store with the new value. Changes to a sign-in name or login password also renew the remembered
 * credentials.
 */
import type { AccountCredentials } from '@/records';
import { type AppDispatch, type AppState, UserActionTypes } from '@/store';

import { rememberSignIn } from '../auth/actions';
import { type Completion, deferred, deferredForMember, noteNewSignInName } from '../chain';
import {
  type EmailChange,
  netSafeAddUserKYC,
  netUserUpdateEmail,
  netUserUpdateFundPass,
  netUserUpdateLoginPass,
  netUserUpdatePhone,
  type PasswordChange,
  type PhoneChange,
  type UserKYCForm,
} from './requests';

/**
 * Without an account the answer is 'phone'.
 */
export const signInNameKind = (account: string | null | undefined) =>
  account?.includes('@') ? 'email' : 'phone';

/** Keeps the silent sign-in working after a change, unless the member has signed out since. */
const updatingSignIn =
  (change: (stored: AccountCredentials) => AccountCredentials | undefined) =>
  (dispatch: AppDispatch, _data: unknown, { userStore }: AppState) => {
    // Read from the state passed to this step, not captured when the action was created. An empty
    // account means signed out, and nothing is then remembered.
    const { account, password } = userStore.account;
    const changed = account ? change({ account, password: password ?? '' }) : undefined;
    if (!changed) return;
    noteNewSignInName(changed.account);
    rememberSignIn(dispatch, changed);
  };

// A name that is neither, such as "operator", outlasts both changes.
const NAME_SHAPES = { email: /@/, phone: /^\+?\d[\d -]*$/ };

/**
 * A member signed in as "80000001" who changes the e-mail address keeps that name, since it does
 * not contain "@"; a new phone number replaces it.
 */
const renamingSignIn = (kind: keyof typeof NAME_SHAPES, account: string) =>
  updatingSignIn((stored) =>
    NAME_SHAPES[kind].test(stored.account) ? { ...stored, account } : undefined,
  );

export const userUpdateEmail = (form: EmailChange, completion?: Completion) =>
  deferredForMember(
    (done) => netUserUpdateEmail(form, done),
    completion,
    renamingSignIn('email', form.email),
  );

/**
 * The code and number are joined with nothing between: "60" and "77" give "6077".
 */
export const userUpdatePhone = (form: PhoneChange, completion?: Completion) =>
  deferredForMember(
    (done) => netUserUpdatePhone(form, done),
    completion,
    renamingSignIn('phone', form.areaCode + form.telephone),
  );

export const userUpdateLoginPass = (form: PasswordChange, completion?: Completion) =>
  deferredForMember(
    (done) => netUserUpdateLoginPass(form, done),
    completion,
    updatingSignIn((stored) => ({ ...stored, password: form.password })),
  );

/**
 * Only the stored fund password changes; the sign-in credentials stay as they are.
 */
export const userUpdateFundPass = (form: PasswordChange, completion?: Completion) =>
  deferredForMember(
    (done) => netUserUpdateFundPass(form, done),
    completion,
    (dispatch) => dispatch({ type: UserActionTypes.SAVE_SAFE_PASS, data: form.password }),
  );

export const safeAddUserKYC = (form: UserKYCForm, completion?: Completion) =>
  deferred((done) => netSafeAddUserKYC(form, done), completion);
