/*
 * Shows one order as a table of labels and values. The whole record is handed in, so the screen
 * sends no request and has no loading state.
 */
import { DetailTable, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { OrderRecord } from '@/records';
import { DateFormat } from '@/utils/DateFormat';
import { line } from '@/utils/values';

export function OrderDetailPageView({ orderDetail }: { orderDetail: OrderRecord }) {
  // Only the number 1 reads as Shopping below. The text "1" and a missing type both read as
  // Adoption.
  const { orderId, createTime, type, productName, currency, price } = orderDetail;

  return (
    <Screen title="Order Detail" scroll>
      <DetailTable
        rows={[
          [t(messageKeys.order_id), orderId],
          [t(messageKeys.order_create_time), DateFormat.formatWithTime(createTime)],
          [t(messageKeys.order_type), type === 1 ? 'Shopping' : 'Adoption'],
          [t(messageKeys.order_product), productName],
          [t(messageKeys.order_price), line`${currency} ${price}`],
        ]}
      />
    </Screen>
  );
}
