import { Image, StyleSheet } from 'react-native';

import { Menu, Screen, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { DEFAULT_ROBOT_ID, isAdministrator, type LoginData } from '@/records';
import type { StoredAccount } from '@/store';
import { commonStyles, images } from '@/theme';

interface Props {
  isLoggedIn: boolean;
  account: StoredAccount;
  userInfo: LoginData;
}

export function MePageView({ isLoggedIn, account, userInfo }: Props) {
  const { navigate } = useNavigation();

  return (
    <Screen scroll style={commonStyles.commonBG}>
      <Menu
        rows={[
          {
            title: isLoggedIn ? (account.account ?? '') : t(messageKeys.not_login),
            titleStyle: isLoggedIn && styles.name,
            left: <Image source={images.unknownUser} style={styles.picture} />,
            onPress: () => navigate('BasicUserInfoVerifyPage'),
          },
          { title: 'My Wallet', onPress: () => navigate('WalletPage') },
          { title: 'My Adopt', onPress: () => navigate('HomeAdoptPage') },
          isAdministrator(userInfo) && {
            title: t(messageKeys.manage_robot),
            onPress: () => navigate('ManageRobotMainPage'),
          },
          {
            title: 'Product List',
            onPress: () => navigate('ProductListPage', { robotID: DEFAULT_ROBOT_ID }),
          },
          { title: 'Stock Management', onPress: () => navigate('StockManagementAddItemsPage') },
          { title: t(messageKeys.my_order), onPress: () => navigate('OrderListPage') },
          { title: t(messageKeys.settings), onPress: () => navigate('SettingsPage') },
        ]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
  picture: { width: 64, height: 64, marginVertical: 22, borderRadius: 32 },
});
