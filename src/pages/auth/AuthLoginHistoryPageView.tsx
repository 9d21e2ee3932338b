import { FixedList, ListRow, Screen, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { AccountCredentials } from '@/records';
import { commonStyles } from '@/theme';

interface Props {
  loginHistoryForDebug: AccountCredentials[];
  callback?: (entry: AccountCredentials) => void;
}

export function AuthLoginHistoryPageView({ loginHistoryForDebug, callback }: Props) {
  const navigation = useNavigation();

  function choose(entry: AccountCredentials) {
    if (!callback) return;
    callback(entry);
    navigation.goBack();
  }

  return (
    <Screen title={t(messageKeys.login_history)} style={commonStyles.commonBG}>
      <FixedList
        // A build without a built-in account starts its history with a nameless entry.
        data={loginHistoryForDebug.filter(({ account }) => account !== '')}
        renderRow={(entry) => (
          <ListRow isFixedHeight title={entry.account} onPress={() => choose(entry)} />
        )}
      />
    </Screen>
  );
}
