/*
 * Defines the account forms and hands each one unchanged to `submit` with its endpoint. The field
 * names are therefore part of what is submitted, and renaming one changes the request.
 */
import { type Completion, submit } from '../chain';

export interface EmailChange {
  email: string;
  newEmailCode: string;
  emailCode: string;
}

/**
 * Area code and number travel separately here, and are joined only for the sign-in name.
 */
export interface PhoneChange {
  areaCode: string;
  telephone: string;
  phoneCode: string;
  emailCode: string;
}

/**
 * Serves both the login and the fund password, which differ only in their endpoint.
 */
export interface PasswordChange {
  /** Absent when a forgotten fund password is reset. */
  oldPassword?: string;
  password: string;
  code: string;
}

export interface UserKYCForm {
  areaCode: string;
  firstName: string;
  lastName: string;
}

export const netUserUpdateEmail = (form: EmailChange, completion?: Completion) =>
  submit('/user/updateEmail', form, completion);

export const netUserUpdatePhone = (form: PhoneChange, completion?: Completion) =>
  submit('/user/updatePhone', form, completion);

export const netUserUpdateLoginPass = (form: PasswordChange, completion?: Completion) =>
  submit('/user/updateLoginPass', form, completion);

export const netUserUpdateFundPass = (form: PasswordChange, completion?: Completion) =>
  submit('/user/updateFundPass', form, completion);

export const netSafeAddUserKYC = (form: UserKYCForm, completion?: Completion) =>
  submit('/safe/addUserKYC', form, completion);
