/*
 * Shows a menu whose rows lead to the email, phone, password and fund password screens.
 */
import { Menu, Screen, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { commonStyles } from '@/theme';

export function AccountInfoPageView() {
  const { navigate } = useNavigation();

  return (
    <Screen title={t(messageKeys.account)} scroll style={commonStyles.commonBG}>
      <Menu
        rows={[
          { title: t(messageKeys.email), onPress: () => navigate('UserEmailVerifyPage') },
          { title: t(messageKeys.phone), onPress: () => navigate('UserPhoneVerifyPage') },
          { title: t(messageKeys.password), onPress: () => navigate('PasswordChangePage') },
          {
            title: t(messageKeys.fund_password),
            // The route serves two forms, so the parameter is needed: false opens the one that
            // asks for the old password and offers the reset.
            onPress: () => navigate('FundPasswordChangePage', { isReset: false }),
          },
        ]}
      />
    </Screen>
  );
}
