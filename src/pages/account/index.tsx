import { Screen } from '@/components';

export function AccountInfoPage() {
  return <Screen title="AccountInfoPage" />;
}

export function BasicUserInfoVerifyPage() {
  return <Screen title="BasicUserInfoVerifyPage" />;
}

export function FundPasswordChangePage() {
  return <Screen title="FundPasswordChangePage" />;
}

export function PasswordChangePage() {
  return <Screen title="PasswordChangePage" />;
}

export function UserEmailVerifyPage() {
  return <Screen title="UserEmailVerifyPage" />;
}

export function UserPhoneVerifyPage() {
  return <Screen title="UserPhoneVerifyPage" />;
}
