import {
  authGetCode,
  safeAddUserKYC,
  signInNameKind,
  userUpdateEmail,
  userUpdateFundPass,
  userUpdateLoginPass,
  userUpdatePhone,
} from '@/services';
import { type AppState, type ScreenProps, useAction, useAppSelector } from '@/store';

import { AccountInfoPageView } from './AccountInfoPageView';
import { BasicUserInfoVerifyPageView } from './BasicUserInfoVerifyPageView';
import { FundPasswordChangePageView } from './FundPasswordChangePageView';
import { PasswordChangePageView } from './PasswordChangePageView';
import { UserEmailVerifyPageView } from './UserEmailVerifyPageView';
import { UserPhoneVerifyPageView } from './UserPhoneVerifyPageView';

/** The password forms name no contact, so their code goes to the kind the member signed in with. */
const selectCodeType = (state: AppState) => signInNameKind(state.userStore.account.account);

export function AccountInfoPage() {
  return <AccountInfoPageView />;
}

export function UserEmailVerifyPage() {
  return (
    <UserEmailVerifyPageView
      onAuthGetCode={useAction(authGetCode)}
      onUpdateEmail={useAction(userUpdateEmail)}
    />
  );
}

export function UserPhoneVerifyPage() {
  return (
    <UserPhoneVerifyPageView
      onAuthGetCode={useAction(authGetCode)}
      onUpdatePhone={useAction(userUpdatePhone)}
    />
  );
}

export function PasswordChangePage() {
  return (
    <PasswordChangePageView
      codeType={useAppSelector(selectCodeType)}
      onAuthGetCode={useAction(authGetCode)}
      onUpdatePassword={useAction(userUpdateLoginPass)}
    />
  );
}

export function FundPasswordChangePage({ params }: ScreenProps<'FundPasswordChangePage'>) {
  return (
    <FundPasswordChangePageView
      isReset={params.isReset}
      codeType={useAppSelector(selectCodeType)}
      onAuthGetCode={useAction(authGetCode)}
      onUpdatePassword={useAction(userUpdateFundPass)}
    />
  );
}

export function BasicUserInfoVerifyPage() {
  return <BasicUserInfoVerifyPageView onSafeAddUserKYC={useAction(safeAddUserKYC)} />;
}
