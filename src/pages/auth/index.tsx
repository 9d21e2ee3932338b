/*
 * Connects three sign-in screens to the store. Each component hands its view plain values and
 * callbacks, wrapping service functions with `useAction`. The register page passes the sign-up and
 * the forgotten-password actions together with `isResetPassword`, and the history page reads its
 * list from `userStore`.
 */
import { authForgotLoginPassword, authGetCode, authMemberLogin, authSignUp } from '@/services';
import { type ScreenProps, useAction, useAppSelector } from '@/store';

import { AuthLoginHistoryPageView } from './AuthLoginHistoryPageView';
import { AuthLoginPageView } from './AuthLoginPageView';
import { AuthRegisterPageView } from './AuthRegisterPageView';

export function AuthLoginPage() {
  return <AuthLoginPageView onAuthMemberLogin={useAction(authMemberLogin)} />;
}

export function AuthRegisterPage({ params }: ScreenProps<'AuthRegisterPage'>) {
  // These `useAction` calls sit among the props but still run on each render in a fixed order;
  // making one depend on `isResetPassword` would break the rules of hooks.
  return (
    <AuthRegisterPageView
      isResetPassword={params.isResetPassword}
      onAuthGetCode={useAction(authGetCode)}
      onAuthSignUp={useAction(authSignUp)}
      onAuthForgotLoginPassword={useAction(authForgotLoginPassword)}
      onAuthMemberLogin={useAction(authMemberLogin)}
    />
  );
}

export function AuthLoginHistoryPage({ params }: ScreenProps<'AuthLoginHistoryPage'>) {
  const history = useAppSelector((state) => state.userStore.loginHistoryForDebug);
  return <AuthLoginHistoryPageView loginHistoryForDebug={history} callback={params.callback} />;
}
