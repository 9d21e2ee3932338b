import { StyleSheet, Text, View } from 'react-native';

import {
  HeaderButton,
  Icon,
  OtaUpdatePrompt,
  ProductGrid,
  Screen,
  useMount,
  useNavigation,
  useRequest,
  useRobotLookup,
} from '@/components';
import { appConfig } from '@/config/appConfig';
import { messageKeys, t } from '@/i18n';
import { afterInteractions } from '@/platform/interactions';
import { keepAwake } from '@/platform/keepAwake';
import { speak, stopSpeech } from '@/platform/speech';
import type { RobotProduct } from '@/records';
import type { adminRobotSalesInit, adminRobotSalesList, authMemberLogin } from '@/services';
import type { Bound, RouteParams } from '@/store';
import { MAX_FONT_SCALE, styleConstants } from '@/theme';

import { formatMoney } from './prices';

interface Props {
  headerActions: RouteParams['BusinessHomePage'];
  sellerProductList: readonly RobotProduct[];
  currency: string;
  language: string;
  onAuthMemberLogin: Bound<typeof authMemberLogin>;
  onAdminRobotSalesInit: Bound<typeof adminRobotSalesInit>;
  onAdminRobotSalesList: Bound<typeof adminRobotSalesList>;
}

export function BusinessHomePageView(props: Props) {
  const { headerActions, sellerProductList, currency, language } = props;
  const navigation = useNavigation();
  const { request } = useRequest();
  const lookUpRobot = useRobotLookup(props.onAdminRobotSalesInit);

  function login() {
    const { account, password } = appConfig.builtInMemberAccount;
    request((done) => props.onAuthMemberLogin(account, password, done), { inBackground: true });
  }

  useMount(() => {
    navigation.setParams<'BusinessHomePage'>({
      changeLanguage: () => navigation.navigate('SettingLanguagePage'),
      viewDeviceInfo: () => navigation.navigate('DeviceInfoPage'),
    });
    login();
    afterInteractions(() => void lookUpRobot(props.onAdminRobotSalesList));
    speak(t(messageKeys.business_tip_welcome), language);
    return stopSpeech;
  });
  // This page stays mounted under every other one.
  useMount(keepAwake);

  return (
    <Screen
      title={t(messageKeys.home)}
      headerRight={
        <>
          <HeaderButton label={t(messageKeys.languages)} onPress={headerActions?.changeLanguage}>
            <Icon name="md-globe" color={styleConstants.BLUE_COLOR} />
          </HeaderButton>
          <HeaderButton label={t(messageKeys.about)} onPress={headerActions?.viewDeviceInfo}>
            <Icon name="md-help-circle-outline" color={styleConstants.BLUE_COLOR} />
          </HeaderButton>
        </>
      }
    >
      <ProductGrid
        products={sellerProductList}
        tileHeight={160}
        titleLines={1}
        renderPrices={({ price, originalPrice }) => (
          <View style={styles.prices}>
            <Text numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.price}>
              {formatMoney(price, currency)}
            </Text>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.originalPrice}
            >
              {formatMoney(originalPrice, currency)}
            </Text>
          </View>
        )}
        // Not `push`: a double tap would open two pages, each with a payment socket.
        onPress={(product) => navigation.navigate('BusinessProductDetailPage', { product })}
      />
      <OtaUpdatePrompt />
    </Screen>
  );
}

const styles = StyleSheet.create({
  prices: { maxWidth: '100%', flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { flexShrink: 0, maxWidth: '100%', fontSize: 12, color: 'red' },
  originalPrice: { flexShrink: 1, fontSize: 10, color: 'grey', textDecorationLine: 'line-through' },
});
