import { type DetailRow, DetailTable, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { TeamMember } from '@/records';

export function MyTeamMemberDetailPageView({ teamMemberDetail }: { teamMemberDetail: TeamMember }) {
  const { nickName, email, mobile, companyName, umsSalesLevel } = teamMemberDetail;
  const rows: DetailRow[] = [
    [t(messageKeys.name), nickName],
    [t(messageKeys.email), email],
    [t(messageKeys.phone), mobile],
    [t(messageKeys.company_name), companyName],
    [t(messageKeys.agency_level), umsSalesLevel?.name],
  ];

  return (
    <Screen title="Member Info" scroll>
      <DetailTable rows={rows.filter(([, value = '']) => value !== '')} />
    </Screen>
  );
}
