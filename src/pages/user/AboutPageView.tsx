import { Divider, ListRow, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import { appVersion } from '@/platform/appVersion';
import { commonStyles } from '@/theme';

export function AboutPageView() {
  return (
    <Screen title={t(messageKeys.about)} style={commonStyles.commonBG}>
      <ListRow title={t(messageKeys.version)} rightText={appVersion} />
      <Divider />
    </Screen>
  );
}
