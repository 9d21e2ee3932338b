import { Screen } from '@/components';

export function OrderDetailPage() {
  return <Screen title="OrderDetailPage" />;
}

export function OrderListPage() {
  return <Screen title="OrderListPage" />;
}
