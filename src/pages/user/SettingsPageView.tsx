import { View } from 'react-native';

import { Button, Menu, Screen, useNavigation, useRequest } from '@/components';
import { appConfig } from '@/config/appConfig';
import { messageKeys, t } from '@/i18n';
import type { authLogout } from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';

interface Props {
  isLoggedIn: boolean;
  onAuthLogout: Bound<typeof authLogout>;
}

export function SettingsPageView({ isLoggedIn, onAuthLogout }: Props) {
  const { navigate, reset } = useNavigation();
  const { isRequesting, request } = useRequest();

  function openTerms() {
    navigate('WebViewPage', {
      url: `${appConfig.robotCMSDomain}/static/term_and_conditional.html`,
      webTitle: t(messageKeys.condition_terms),
    });
  }

  function logout() {
    // Not in `onSuccess`: a signed-out member must leave even if this screen has closed meanwhile.
    request((done) =>
      onAuthLogout((...outcome) => {
        done(...outcome);
        reset('AuthLoginPage');
      }),
    );
  }

  return (
    <Screen
      title={t(messageKeys.settings)}
      isRequesting={isRequesting}
      scroll
      style={commonStyles.commonBG}
    >
      <Menu
        rows={[
          isLoggedIn && {
            title: t(messageKeys.account),
            onPress: () => navigate('AccountInfoPage'),
          },
          { title: t(messageKeys.languages), onPress: () => navigate('SettingLanguagePage') },
          { title: t(messageKeys.currency1), onPress: () => navigate('SettingCurrencyPage') },
          { title: t(messageKeys.condition_terms), onPress: openTerms },
          { title: t(messageKeys.about), onPress: () => navigate('AboutPage') },
        ]}
      />
      {isLoggedIn && (
        <View style={commonStyles.paddingCommon}>
          <Button outline title={t(messageKeys.logout)} onPress={logout} />
        </View>
      )}
    </Screen>
  );
}
