import { StyleSheet, Text } from 'react-native';

import {
  EmptyView,
  QrHeaderButton,
  RecordList,
  RecordRow,
  Screen,
  useNavigation,
  useRecordList,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { DistributorList, TeamMember } from '@/records';
import type { adminListDistributorsGet } from '@/services';
import type { Bound } from '@/store';
import { ColorPalette } from '@/theme';
import { DateFormat } from '@/utils/DateFormat';
import { line, type Scalar } from '@/utils/values';

interface Props {
  /** The administrator's own referral code, which each successful load brings. */
  referenceCode?: Scalar;
  onAdminListDistributorsGet: Bound<typeof adminListDistributorsGet>;
}

export function MyTeamMemberPageView({ referenceCode = '', onAdminListDistributorsGet }: Props) {
  const navigation = useNavigation();
  const team = useRecordList<DistributorList, TeamMember>(onAdminListDistributorsGet, (data) => {
    navigation.setParams<'MyTeamMemberPage'>({ referenceCode: data?.myReferralCode });
    return data?.myMembers;
  });

  function openDetail(teamMemberDetail: TeamMember) {
    navigation.navigate('MyTeamMemberDetailPage', {
      teamMemberDetail,
      referenceCode,
      callback: () => team.loadData(true),
    });
  }

  return (
    <Screen
      title={t(messageKeys.my_team_member)}
      headerRight={
        <QrHeaderButton
          label="Share"
          disabled={referenceCode === ''}
          onPress={() => navigation.navigate('ShareQRCodePage', { referenceCode })}
        />
      }
      isRequesting={team.isRequesting}
    >
      <RecordList
        {...team}
        rowHeight={100}
        renderRow={(member) => <TeamMemberRow member={member} />}
        onPressRow={openDetail}
        emptyView={
          <EmptyView
            text="Opps! Looks like you have no member in your list."
            add={{ gap: 120, caption: 'Click to add agency' }}
          />
        }
      />
    </Screen>
  );
}

function TeamMemberRow({ member }: { member: TeamMember }) {
  return (
    <RecordRow
      lines={[
        line`${t(messageKeys.name)}: ${member.nickName}`,
        line`${t(messageKeys.phone)}: ${member.mobile}`,
        line`${t(messageKeys.join_time)}: ${DateFormat.formatWithTime(member.createTime)}`,
      ]}
      right={
        <Text numberOfLines={3} style={styles.level}>
          {member.umsSalesLevel?.name}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  level: { fontSize: 18, textAlign: 'right', color: ColorPalette.dark_primary_color },
});
