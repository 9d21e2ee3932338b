/*
 * Lists the member's orders and opens the details of the one that is pressed. The shared list hook
 * loads the records through the bound request, and its result is spread into the list component,
 * while the screen reads only its loading flag. The pressed record itself travels to the detail
 * page, which therefore need not fetch it.
 */
import { StyleSheet, Text } from 'react-native';

import { RecordList, RecordRow, Screen, useNavigation, useRecordList } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { OrderRecord } from '@/records';
import { FIRST_PAGE, type orderMyOrder, type Page } from '@/services';
import type { Bound } from '@/store';
import { ColorPalette } from '@/theme';
import { DateFormat } from '@/utils/DateFormat';
import { line } from '@/utils/values';

interface Props {
  onGetMyOrder: Bound<typeof orderMyOrder>;
}

export function OrderListPageView({ onGetMyOrder }: Props) {
  const navigation = useNavigation();
  // The first function starts the request, always for the first page, and the second picks the
  // rows out of the answer. An answer without a list yields undefined, which the hook can tell
  // from an empty list.
  const orders = useRecordList<Page<OrderRecord>, OrderRecord>(
    (done) => onGetMyOrder(FIRST_PAGE, done),
    (data) => data?.list,
  );

  function openDetail(orderDetail: OrderRecord) {
    navigation.navigate('OrderDetailPage', { orderDetail, callback: () => orders.loadData(true) });
  }

  return (
    <Screen title={t(messageKeys.my_order)} isRequesting={orders.isRequesting}>
      <RecordList
        {...orders}
        rowHeight={80}
        renderRow={(order) => <OrderRow order={order} />}
        onPressRow={openDetail}
      />
    </Screen>
  );
}

function OrderRow({ order }: { order: OrderRecord }) {
  // Compared strictly with the number 1: a status of 2, the text "1" or no status at all reads as
  // Closed, in the grey of the base style.
  const isCompleted = order.status === 1;
  return (
    <RecordRow
      lines={[
        line`${t(messageKeys.order_id)}: ${order.orderId}`,
        line`${t(messageKeys.order_create_time)}: ${DateFormat.formatWithTime(order.createTime)}`,
      ]}
      right={
        <Text style={[styles.status, isCompleted && styles.completed]}>
          {t(isCompleted ? messageKeys.Completed : messageKeys.Closed)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 16, textAlign: 'right', color: ColorPalette.secondary_text_color },
  completed: { color: ColorPalette.dark_primary_color },
});
