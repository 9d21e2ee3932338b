/*
 * Collects a new password, its repetition and a verification code, and submits them together with
 * the old password unless `isReset` is set. The screens that use it pass in the code type and the
 * functions that request a code and save the password. `useForm` holds the values, `send` checks
 * them, and `useAccountChange` supplies the request flag, the code request and `submit`.
 */
import type { ReactNode } from 'react';

import { Field, showToast, useForm, VerificationCodeInput } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { authGetCode, CodeRequest, userUpdateLoginPass } from '@/services';
import type { Bound } from '@/store';

import { AccountForm } from './AccountForm';
import { useAccountChange } from './useAccountChange';

const PASSWORD_MISSING = 'Please input password';

export interface PasswordFormBindings {
  codeType: CodeRequest['type'];
  onAuthGetCode: Bound<typeof authGetCode>;
  onUpdatePassword: Bound<typeof userUpdateLoginPass>;
}

interface Props extends PasswordFormBindings {
  title: string;
  /** The old password is forgotten, so the code alone proves who is asking. */
  isReset?: boolean;
  footer?: ReactNode;
}

export function PasswordForm(props: Props) {
  const { title, isReset, footer, codeType, onAuthGetCode, onUpdatePassword } = props;
  const { isRequesting, verificationCodeGet, submit } = useAccountChange(onAuthGetCode);
  const form = useForm({ oldPassword: '', password: '', repeatPassword: '', code: '' });

  function send() {
    const { oldPassword, password, repeatPassword, code } = form.values;
    // Checked apart from the others because a reset does not show this field, and its value stays
    // ''.
    if (!isReset && !form.validate('oldPassword')) return;
    if (!form.validate('password', 'repeatPassword', 'code')) return;
    // Comes after the single fields, so that a repetition left empty is reported as missing and
    // not as different.
    if (password !== repeatPassword) return showToast(t(messageKeys.password_different));

    // The repetition is not sent, and a reset leaves `oldPassword` out of the body instead of
    // sending it empty.
    const body = isReset ? { password, code } : { oldPassword, password, code };
    submit((done) => onUpdatePassword(body, done));
  }

  return (
    <AccountForm title={title} isRequesting={isRequesting} onSend={send} footer={footer}>
      {!isReset && (
        <Field
          label={t(messageKeys.old_password)}
          {...form.field('oldPassword', 'Please input old password')}
          secureTextEntry
        />
      )}
      <Field
        label={t(messageKeys.password)}
        {...form.field('password', PASSWORD_MISSING)}
        secureTextEntry
      />
      <Field
        label={t(messageKeys.repeat_password)}
        {...form.field('repeatPassword', PASSWORD_MISSING)}
        secureTextEntry
      />
      <VerificationCodeInput
        label={t(messageKeys.verify_code)}
        {...form.field('code', t(messageKeys.please_input_verify_code))}
        verificationCodeGet={verificationCodeGet({ type: codeType })}
      />
    </AccountForm>
  );
}
