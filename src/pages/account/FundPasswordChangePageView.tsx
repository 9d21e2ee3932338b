/*
 * Shows one route as either of two forms, chosen by `isReset`. The change form asks for the old
 * password and has a reset button in its footer; that button opens the route again with `isReset`
 * true, where both the old password and the button are gone.
 */
import { Button, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { commonStyles } from '@/theme';

import { PasswordForm, type PasswordFormBindings } from './PasswordForm';

interface Props extends PasswordFormBindings {
  isReset: boolean;
}

export function FundPasswordChangePageView(props: Props) {
  const navigation = useNavigation();

  if (props.isReset) return <PasswordForm {...props} title={t(messageKeys.fund_password_reset)} />;
  return (
    <PasswordForm
      {...props}
      title={t(messageKeys.fund_password_change)}
      footer={
        <Button
          outline
          title={t(messageKeys.reset)}
          // `navigate` would find this very route and turn it into the other form.
          onPress={() => navigation.push('FundPasswordChangePage', { isReset: true })}
          style={commonStyles.mgt_normal}
        />
      }
    />
  );
}
