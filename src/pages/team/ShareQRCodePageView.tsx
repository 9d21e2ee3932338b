import { StyleSheet, Text, View } from 'react-native';

import { QrCode, Screen } from '@/components';
import { appConfig } from '@/config/appConfig';
import { ColorPalette, commonStyles, styleConstants } from '@/theme';
import { toQuery } from '@/utils/url';
import type { Scalar } from '@/utils/values';

export function ShareQRCodePageView({ referenceCode }: { referenceCode: Scalar }) {
  const { width } = styleConstants.window;
  const size = width - 100;

  return (
    <Screen title="Share" scroll contentStyle={commonStyles.pdb_normal}>
      <Text style={styles.invitation}>扫码成为我的代理</Text>
      <View style={{ marginTop: 20, marginLeft: Math.floor(width / 7) }}>
        <QrCode
          label="Referral QR code"
          value={`${appConfig.robotCMSDomain}/#/register?${toQuery({ referral_code: referenceCode })}`}
          size={size}
          color="white"
          backgroundColor={ColorPalette.default_primary_color}
          // Without a blue margin, the white marks at the code's edge would run into the page.
          quietZone={size / 8}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  invitation: { ...commonStyles.commonTextStyle, marginTop: 50, fontSize: 20, textAlign: 'center' },
});
