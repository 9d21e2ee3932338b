import { DEFAULT_ROBOT_ID } from '@/records';
import { robotProductsGet } from '@/services';
import { type ScreenProps, useAction } from '@/store';

import { PaymentPageView } from './PaymentPageView';
import { ProductListPageView } from './ProductListPageView';
import { StockManagementAddItemsPageView } from './StockManagementAddItemsPageView';

export function ProductListPage({ params }: ScreenProps<'ProductListPage'>) {
  return (
    <ProductListPageView
      robotID={params?.robotID || DEFAULT_ROBOT_ID}
      onRobotProductsGet={useAction(robotProductsGet)}
    />
  );
}

export function PaymentPage() {
  return <PaymentPageView />;
}

export function StockManagementAddItemsPage() {
  return <StockManagementAddItemsPageView />;
}
