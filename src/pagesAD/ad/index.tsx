import { adminRobotSalesInit, getAdList } from '@/services';
import { useAction, useAppSelector } from '@/store';

import { ADHomePageView } from './ADHomePageView';
import { GetFreeDrinkPageView } from './GetFreeDrinkPageView';
import { ShowThanksPageView } from './ShowThanksPageView';

export function ADHomePage() {
  return (
    <ADHomePageView
      AdList={useAppSelector((state) => state.metaStore.AdList)}
      onAdminRobotSalesInit={useAction(adminRobotSalesInit)}
      ongetAdList={useAction(getAdList)}
    />
  );
}

export function GetFreeDrinkPage() {
  return <GetFreeDrinkPageView />;
}

export function ShowThanksPage() {
  return <ShowThanksPageView />;
}
