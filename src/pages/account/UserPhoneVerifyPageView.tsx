import {
  PHONE_MISSING,
  PhoneField,
  useCountry,
  useForm,
  VerificationCodeInput,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { authGetCode, userUpdatePhone } from '@/services';
import type { Bound } from '@/store';

import { AccountForm } from './AccountForm';
import { useAccountChange } from './useAccountChange';

interface Props {
  onAuthGetCode: Bound<typeof authGetCode>;
  onUpdatePhone: Bound<typeof userUpdatePhone>;
}

export function UserPhoneVerifyPageView({ onAuthGetCode, onUpdatePhone }: Props) {
  const { isRequesting, verificationCodeGet, submit } = useAccountChange(onAuthGetCode);
  const country = useCountry();
  const form = useForm({ phone: '', phoneCode: '', emailCode: '' });

  const { phone, phoneCode, emailCode } = form.values;
  const newNumber = { areaCode: country.areaCode, telephone: phone };

  function send() {
    if (!form.validate('phone', 'phoneCode', 'emailCode')) return;
    submit((done) => onUpdatePhone({ ...newNumber, phoneCode, emailCode }, done));
  }

  return (
    <AccountForm title={t(messageKeys.phone)} isRequesting={isRequesting} onSend={send}>
      <PhoneField {...form.field('phone', PHONE_MISSING)} country={country} />
      <VerificationCodeInput
        label={t(messageKeys.phone_verify_code)}
        {...form.field('phoneCode', t(messageKeys.please_input_phone_verify_code))}
        verificationCodeGet={verificationCodeGet({ type: 'phone', ...newNumber })}
      />
      <VerificationCodeInput
        label={t(messageKeys.email_verify_code)}
        {...form.field('emailCode', t(messageKeys.please_input_email_verify_code))}
        verificationCodeGet={verificationCodeGet({ type: 'email' })}
      />
    </AccountForm>
  );
}
