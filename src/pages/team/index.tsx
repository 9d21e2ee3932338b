import { Screen } from '@/components';

export function ManageRobotMainPage() {
  return <Screen title="ManageRobotMainPage" />;
}

export function MonthlySummaryPage() {
  return <Screen title="MonthlySummaryPage" />;
}

export function MyTeamMemberDetailPage() {
  return <Screen title="MyTeamMemberDetailPage" />;
}

export function MyTeamMemberPage() {
  return <Screen title="MyTeamMemberPage" />;
}

export function ShareQRCodePage() {
  return <Screen title="ShareQRCodePage" />;
}
