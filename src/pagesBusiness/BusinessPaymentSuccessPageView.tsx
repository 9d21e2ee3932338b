import { StyleSheet, Text } from 'react-native';

import { Icon, Screen } from '@/components';
import { commonStyles, styleConstants } from '@/theme';

export function BusinessPaymentSuccessPageView() {
  return (
    <Screen
      title="Thanks"
      contentStyle={[commonStyles.justAlignCenter, commonStyles.paddingCommon]}
    >
      <Icon name="md-checkmark-circle-outline" size={100} color={styleConstants.BLUE_COLOR} />
      <Text style={[commonStyles.commonTextStyle, styles.thanks]}>
        Thank you for your supporting! Please enjoy your drink.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  thanks: { marginTop: 12, textAlign: 'center' },
});
