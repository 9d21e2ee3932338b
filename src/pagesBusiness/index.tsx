import {
  adminRobotSalesDetail,
  adminRobotSalesInit,
  adminRobotSalesList,
  authMemberLogin,
} from '@/services';
import { type ScreenProps, useAction, useAppSelector } from '@/store';

import { BusinessHomePageView } from './BusinessHomePageView';
import { BusinessPaymentSuccessPageView } from './BusinessPaymentSuccessPageView';
import { BusinessProductDetailPageView } from './BusinessProductDetailPageView';
import { DeviceInfoPageView } from './DeviceInfoPageView';

export function BusinessHomePage({ params }: ScreenProps<'BusinessHomePage'>) {
  return (
    <BusinessHomePageView
      headerActions={params}
      sellerProductList={useAppSelector((state) => state.businessStore.sellerProductList)}
      currency={useAppSelector((state) => state.settingStore.currency)}
      language={useAppSelector((state) => state.settingStore.language)}
      onAuthMemberLogin={useAction(authMemberLogin)}
      onAdminRobotSalesInit={useAction(adminRobotSalesInit)}
      onAdminRobotSalesList={useAction(adminRobotSalesList)}
    />
  );
}

export function BusinessProductDetailPage({ params }: ScreenProps<'BusinessProductDetailPage'>) {
  return (
    <BusinessProductDetailPageView
      product={params.product}
      memberToken={useAppSelector((state) => state.userStore.requestCookie.token)}
      mac_address={useAppSelector((state) => state.metaStore.mac_address)}
      currency={useAppSelector((state) => state.settingStore.currency)}
      onAdminRobotSalesDetail={useAction(adminRobotSalesDetail)}
    />
  );
}

export function BusinessPaymentSuccessPage() {
  return <BusinessPaymentSuccessPageView />;
}

export function DeviceInfoPage() {
  return <DeviceInfoPageView />;
}
