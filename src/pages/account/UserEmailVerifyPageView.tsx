import { EMAIL_MISSING, EmailField, useForm, VerificationCodeInput } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { authGetCode, userUpdateEmail } from '@/services';
import type { Bound } from '@/store';

import { AccountForm } from './AccountForm';
import { useAccountChange } from './useAccountChange';

interface Props {
  onAuthGetCode: Bound<typeof authGetCode>;
  onUpdateEmail: Bound<typeof userUpdateEmail>;
}

export function UserEmailVerifyPageView({ onAuthGetCode, onUpdateEmail }: Props) {
  const { isRequesting, verificationCodeGet, submit } = useAccountChange(onAuthGetCode);
  const form = useForm({ email: '', newEmailCode: '', emailCode: '' });
  const getEmailCode = verificationCodeGet({ type: 'email', email: form.values.email });

  function send() {
    if (!form.validate('email', 'newEmailCode', 'emailCode')) return;
    submit((done) => onUpdateEmail(form.values, done));
  }

  return (
    <AccountForm title={t(messageKeys.email_verify)} isRequesting={isRequesting} onSend={send}>
      <EmailField {...form.field('email', EMAIL_MISSING)} />
      <VerificationCodeInput
        label={t(messageKeys.new_email_verify_code)}
        {...form.field('newEmailCode', t(messageKeys.please_input_new_email_verify_code))}
        verificationCodeGet={getEmailCode}
      />
      <VerificationCodeInput
        label={t(messageKeys.email_verify_code)}
        {...form.field('emailCode', t(messageKeys.please_input_email_verify_code))}
        verificationCodeGet={getEmailCode}
      />
    </AccountForm>
  );
}
