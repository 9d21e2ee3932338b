import { useState } from 'react';
import { Text } from 'react-native';

import { getMacAddress, Screen, useMount } from '@/components';
import { messageKeys, t } from '@/i18n';
import { readConstants } from '@/platform/constants';
import { commonStyles } from '@/theme';

import { constantsText } from './constantsText';

export function DeviceInfoPageView() {
  const [constants] = useState(() => constantsText(readConstants()));
  const [macAddress, setMacAddress] = useState<string>();

  useMount(() => void getMacAddress().then(setMacAddress));

  return (
    <Screen title={t(messageKeys.about)} scroll contentStyle={commonStyles.paddingCommon}>
      <Text>{'Constants ====== '}</Text>
      <Text>{constants}</Text>
      <Text>{'mac address ====== '}</Text>
      <Text>{macAddress}</Text>
    </Screen>
  );
}
