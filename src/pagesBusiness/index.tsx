import { Screen } from '@/components';

export function BusinessHomePage() {
  return <Screen title="BusinessHomePage" />;
}

export function BusinessPaymentSuccessPage() {
  return <Screen title="BusinessPaymentSuccessPage" />;
}

export function BusinessProductDetailPage() {
  return <Screen title="BusinessProductDetailPage" />;
}

export function DeviceInfoPage() {
  return <Screen title="DeviceInfoPage" />;
}
