import { messageKeys, t } from '@/i18n';

import { Button } from '../Button';
import { Field, type FieldProps } from './Field';
import type { useCountry } from './useCountry';

// These two are the same in every language.
export const EMAIL_MISSING = 'Please Input Email';
export const PHONE_MISSING = 'Please Input phone';

type Props = Omit<FieldProps, 'label'>;

export function EmailField(props: Props) {
  return (
    <Field
      label={t(messageKeys.email)}
      keyboardType="email-address"
      autoComplete="email"
      {...props}
    />
  );
}

/** A phone number, with the button that chooses its dialling code. */
export function PhoneField({
  country,
  ...props
}: Props & { country: ReturnType<typeof useCountry> }) {
  return (
    <Field
      label={t(messageKeys.phone)}
      keyboardType="phone-pad"
      left={<Button outline compact title={`+${country.areaCode}`} onPress={country.pickCountry} />}
      {...props}
    />
  );
}
