/*
 * Connects the order screens to the app: the list receives its request as a bound action, and the
 * detail page receives the record from its navigation parameters.
 */
import { orderMyOrder } from '@/services';
import { type ScreenProps, useAction } from '@/store';

import { OrderDetailPageView } from './OrderDetailPageView';
import { OrderListPageView } from './OrderListPageView';

export function OrderListPage() {
  return <OrderListPageView onGetMyOrder={useAction(orderMyOrder)} />;
}

export function OrderDetailPage({ params }: ScreenProps<'OrderDetailPage'>) {
  return <OrderDetailPageView orderDetail={params.orderDetail} />;
}
