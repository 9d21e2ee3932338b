import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  RemotePicture,
  Screen,
  showToast,
  useMount,
  useNavigation,
  useRequest,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import { openSocket } from '@/platform/socket';
import type { RobotProduct } from '@/records';
import type { adminRobotSalesDetail, Completion } from '@/services';
import type { Bound } from '@/store';
import { commonStyles, HAIRLINE } from '@/theme';
import { line } from '@/utils/values';

import { isPaidFrame, paymentSocketUrl, paymentUrl } from './payment';
import { PaymentCode } from './PaymentCode';
import { PriceBox } from './PriceBox';

interface Props {
  product: RobotProduct;
  memberToken: string;
  mac_address: string | null;
  currency: string;
  onAdminRobotSalesDetail: Bound<typeof adminRobotSalesDetail>;
}

export function BusinessProductDetailPageView(props: Props) {
  const { memberToken, mac_address, currency, onAdminRobotSalesDetail } = props;
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();
  const [product, setProduct] = useState(props.product);

  function processWebSocketMessage({ data }: { data: string }) {
    if (!isPaidFrame(data)) return;
    showToast(t(messageKeys.Payment_success));
    navigation.goBack();
  }

  function initSocket() {
    if (!mac_address) return undefined;
    return openSocket(paymentSocketUrl(mac_address), {
      onOpen: () => console.log('connected'),
      onMessage: processWebSocketMessage,
    });
  }

  // The toast is shown here because `request` would drop it once the page has closed.
  function getDetail(done: Completion<RobotProduct>) {
    onAdminRobotSalesDetail(product.id, (error, body) => {
      if (error) showToast(error.message);
      done(error, body);
    });
  }

  useMount(function loadData() {
    const closeSocket = initSocket();
    request(getDetail, {
      onSuccess: (detail) => setProduct((shown) => ({ ...shown, ...detail })),
      onError: () => {},
    });
    return closeSocket;
  });

  const row = product.rmsRobotShop?.whichRow;
  const url = paymentUrl(product, memberToken);

  return (
    <Screen
      title="Product Detail"
      isRequesting={isRequesting}
      scroll
      contentStyle={commonStyles.paddingCommon}
    >
      <RemotePicture uri={product.pic} style={styles.picture} />
      <Text numberOfLines={2} style={styles.name}>
        {product.name}
      </Text>
      <View style={styles.rule} />
      <Text numberOfLines={3} style={styles.note}>
        {product.subTitle}
      </Text>
      <Text numberOfLines={3} style={styles.note}>
        {row ? line`${row}${t(messageKeys.rowOfProduct)}` : ''}
      </Text>
      <PriceBox product={product} currency={currency} />
      {url !== undefined && <PaymentCode url={url} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  name: { marginTop: 8, fontSize: 16, color: 'black' },
  rule: { height: HAIRLINE, marginVertical: 6, backgroundColor: '#333333' },
  note: { marginTop: 2, fontSize: 10, color: 'grey' },
});
