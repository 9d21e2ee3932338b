import { Menu, Screen, useNavigation } from '@/components';
import { appConfig } from '@/config/appConfig';
import { messageKeys, t } from '@/i18n';
import { DEFAULT_ROBOT_ID } from '@/records';
import type { StoredAccount } from '@/store';
import { commonStyles } from '@/theme';
import { toQuery } from '@/utils/url';

interface Props {
  account: StoredAccount;
  language: string;
}

export function ManageRobotMainPageView({ account, language }: Props) {
  const { navigate } = useNavigation();

  const contentSiteRow = (title: string, loginMethod: 'refill' | 'maintain') => ({
    title,
    onPress() {
      // The site signs the member in from these keys. In the fragment, they stay out of its logs.
      const query = toQuery({
        loginMethod,
        robotId: DEFAULT_ROBOT_ID,
        loginSource: 'app',
        loginUsername: account.account,
        loginPassword: account.password,
        lang: language,
      });
      navigate('WebViewPage', {
        url: `${appConfig.robotCMSDomain}/#/home?${query}`,
        webTitle: title,
      });
    },
  });

  return (
    <Screen title={t(messageKeys.manage_robot)} scroll style={commonStyles.commonBG}>
      <Menu
        rows={[
          { title: t(messageKeys.my_team_member), onPress: () => navigate('MyTeamMemberPage') },
          { title: t(messageKeys.my_robot_profit), onPress: () => navigate('MonthlySummaryPage') },
          contentSiteRow(t(messageKeys.refill_my_robot), 'refill'),
          contentSiteRow(t(messageKeys.maintain_my_robot), 'maintain'),
        ]}
      />
    </Screen>
  );
}
