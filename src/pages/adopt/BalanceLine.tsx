import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, showToast, useMount, useRequest } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { MemberBalance } from '@/records';
import type { userGetBalance } from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';
import { line } from '@/utils/values';

const REFRESH_MS = 3000;

interface Props {
  onGetBalance: Bound<typeof userGetBalance>;
}

/** The member's balance, kept up to date for as long as it is mounted. */
export function BalanceLine({ onGetBalance }: Props) {
  const { request } = useRequest();
  const [balance, setBalance] = useState<MemberBalance>();

  useMount(() => {
    const getBalance = () =>
      request(onGetBalance, { inBackground: true, onSuccess: (data) => setBalance(data) });
    getBalance();
    const timer = setInterval(getBalance, REFRESH_MS);
    return () => clearInterval(timer);
  });

  return (
    <View style={styles.row}>
      <Text style={styles.balance}>
        {line`${t(messageKeys.balance)}: ${balance?.currency} ${balance?.amount}`}
      </Text>
      <Button
        title={t(messageKeys.top_up)}
        onPress={() => showToast(t(messageKeys.this_function_not_enabled))}
        style={styles.topUp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  balance: { ...commonStyles.commonTextStyle, flex: 1, minWidth: 0, fontSize: 20 },
  topUp: { maxWidth: '50%', paddingHorizontal: 18, borderRadius: 20 },
});
