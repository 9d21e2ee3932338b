import { appConfig } from '@/config/appConfig';

import { type Completion, submit } from '../chain';

export type RegisterForm =
  | { accountType: 'email'; email: string; emailCode: string; password: string }
  | {
      accountType: 'phone';
      areaCode: string;
      telephone: string;
      authCode: string;
      password: string;
      username: string;
    };

/** Without an address or a number, the code goes to the signed-in member's own. */
export type CodeRequest =
  { type: 'email'; email?: string } | { type: 'phone'; areaCode?: string; telephone?: string };

const withImageCode = (form: RegisterForm) => ({ ...form, imgCode: appConfig.adminImageCode });

export const netAuthSignUp = (form: RegisterForm, completion?: Completion) =>
  submit('/sso/register', withImageCode(form), completion);

export const netAuthGetCode = (body: CodeRequest, completion?: Completion) =>
  submit('/sso/getAuthCode', body, completion);

export const netAuthUpdatePaymentPassword = (password: string, completion?: Completion) =>
  submit('/sso/authUpdatePaymentPassword', { password }, completion);

export const netAuthForgotLoginPassword = (form: RegisterForm, completion?: Completion) =>
  submit('/user/forgotLoginPass', withImageCode(form), completion);

export const netAuthForgotLoginPasswordByPhone = (
  { authCode, password, telephone }: { authCode: string; password: string; telephone: string },
  completion?: Completion,
) => submit('/sso/updatePassword', { authCode, password, telephone }, completion);
