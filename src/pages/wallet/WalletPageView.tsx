/*
 * Shows the wallet as a menu of two rows, which lead to the top-up form and to the list of past
 * top-ups. It reads nothing from the store and holds no state.
 */
import { Menu, Screen, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { commonStyles } from '@/theme';

export function WalletPageView() {
  const { navigate } = useNavigation();

  return (
    <Screen title="My Wallet" style={commonStyles.commonBG}>
      <Menu
        dividers="above"
        rows={[
          {
            title: 'Top Up',
            titleStyle: { color: 'black' },
            chevron: false,
            onPress: () => navigate('TopUpPage', { callback: () => {} }),
          },
          { title: t(messageKeys.top_up_record), onPress: () => navigate('TopUpListPage') },
        ]}
      />
    </Screen>
  );
}
