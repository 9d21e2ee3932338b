import {
  authUpdatePaymentPassword,
  robotAdoptionAdd,
  robotAdoptionAvailableInfoGet,
  robotAdoptionDetailGet,
  robotAdoptionGet,
  robotAdoptionQuit,
  userGetBalance,
} from '@/services';
import { type ScreenProps, useAction, useAppSelector } from '@/store';

import { AdoptAddPageView } from './AdoptAddPageView';
import { AdoptDetailPageView } from './AdoptDetailPageView';
import { HomeAdoptPageView } from './HomeAdoptPageView';

export function HomeAdoptPage() {
  return <HomeAdoptPageView onRobotAdoptionGet={useAction(robotAdoptionGet)} />;
}

export function AdoptDetailPage({ params }: ScreenProps<'AdoptDetailPage'>) {
  return (
    <AdoptDetailPageView
      robotInfo={params.robotInfo}
      callback={params.callback}
      onRobotAdoptionDetailGet={useAction(robotAdoptionDetailGet)}
      onRobotAdoptionQuit={useAction(robotAdoptionQuit)}
    />
  );
}

export function AdoptAddPage({ params }: ScreenProps<'AdoptAddPage'>) {
  const safePass = useAppSelector((state) => state.userStore.safePass);
  return (
    <AdoptAddPageView
      safePass={safePass}
      callback={params?.callback}
      onAuthUpdatePaymentPassword={useAction(authUpdatePaymentPassword)}
      onRobotAdoptionAvailableInfoGet={useAction(robotAdoptionAvailableInfoGet)}
      onRobotAdoptionAdd={useAction(robotAdoptionAdd)}
      onGetBalance={useAction(userGetBalance)}
    />
  );
}
