/*
 * Connects the wallet pages to the store, passing settings, account and bound actions to the views
 * as props.
 */
import { topUpRecord } from '@/services';
import { navActions, type ScreenProps, useAction, useAppSelector } from '@/store';

import { TopUpListPageView } from './TopUpListPageView';
import { TopUpPageView } from './TopUpPageView';
import { WalletPageView } from './WalletPageView';

export function WalletPage() {
  return <WalletPageView />;
}

/**
 * The page can be opened without parameters, and then there is no callback. Closing the top screen
 * is a store action, so it still works after this page has left the stack.
 */
export function TopUpPage({ params }: ScreenProps<'TopUpPage'>) {
  return (
    <TopUpPageView
      account={useAppSelector((state) => state.userStore.account)}
      currency={useAppSelector((state) => state.settingStore.currency)}
      language={useAppSelector((state) => state.settingStore.language)}
      callback={params?.callback}
      onCloseTopScreen={useAction(navActions.back)}
    />
  );
}

export function TopUpListPage() {
  return <TopUpListPageView onGetTopUpRecord={useAction(topUpRecord)} />;
}
