import { Screen } from '@/components';

export function TopUpListPage() {
  return <Screen title="TopUpListPage" />;
}

export function TopUpPage() {
  return <Screen title="TopUpPage" />;
}

export function WalletPage() {
  return <Screen title="WalletPage" />;
}
