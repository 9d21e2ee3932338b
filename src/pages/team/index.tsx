import { adminListDistributorsGet } from '@/services';
import { type ScreenProps, useAction, useAppSelector } from '@/store';

import { ManageRobotMainPageView } from './ManageRobotMainPageView';
import { MonthlySummaryPageView } from './MonthlySummaryPageView';
import { MyTeamMemberDetailPageView } from './MyTeamMemberDetailPageView';
import { MyTeamMemberPageView } from './MyTeamMemberPageView';
import { ShareQRCodePageView } from './ShareQRCodePageView';

export function ManageRobotMainPage() {
  return (
    <ManageRobotMainPageView
      account={useAppSelector((state) => state.userStore.account)}
      language={useAppSelector((state) => state.settingStore.language)}
    />
  );
}

export function MyTeamMemberPage({ params }: ScreenProps<'MyTeamMemberPage'>) {
  return (
    <MyTeamMemberPageView
      referenceCode={params?.referenceCode}
      onAdminListDistributorsGet={useAction(adminListDistributorsGet)}
    />
  );
}

export function MyTeamMemberDetailPage({ params }: ScreenProps<'MyTeamMemberDetailPage'>) {
  return <MyTeamMemberDetailPageView teamMemberDetail={params.teamMemberDetail} />;
}

export function ShareQRCodePage({ params }: ScreenProps<'ShareQRCodePage'>) {
  return <ShareQRCodePageView referenceCode={params.referenceCode} />;
}

export function MonthlySummaryPage() {
  return <MonthlySummaryPageView />;
}
