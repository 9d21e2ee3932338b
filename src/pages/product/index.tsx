import { Screen } from '@/components';

export function PaymentPage() {
  return <Screen title="PaymentPage" />;
}

export function ProductListPage() {
  return <Screen title="ProductListPage" />;
}

export function StockManagementAddItemsPage() {
  return <Screen title="StockManagementAddItemsPage" />;
}
