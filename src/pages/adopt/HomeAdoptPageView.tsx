import { StyleSheet, Text } from 'react-native';

import {
  Button,
  EmptyView,
  RecordList,
  RecordRow,
  ROBOT_TITLE,
  ScanHeaderButton,
  Screen,
  useNavigation,
  useRecordList,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { AdoptionRecord } from '@/records';
import type { robotAdoptionGet } from '@/services';
import type { Bound } from '@/store';
import { ColorPalette, images } from '@/theme';
import { DateFormat } from '@/utils/DateFormat';
import { line } from '@/utils/values';

interface Props {
  onRobotAdoptionGet: Bound<typeof robotAdoptionGet>;
}

export function HomeAdoptPageView({ onRobotAdoptionGet }: Props) {
  const navigation = useNavigation();
  const adoptions = useRecordList(onRobotAdoptionGet, (data) => data);

  const callback = () => adoptions.loadData(true);
  const adopt = () => navigation.navigate('AdoptAddPage', { callback });

  return (
    <Screen
      title={ROBOT_TITLE}
      headerRight={<ScanHeaderButton />}
      isRequesting={adoptions.isRequesting}
    >
      <RecordList
        {...adoptions}
        rowHeight={100}
        renderRow={renderItem}
        onPressRow={(robotInfo) => navigation.navigate('AdoptDetailPage', { robotInfo, callback })}
        header={
          <Button
            title={t(messageKeys.want_more)}
            picture={images.moreIcon}
            onPress={adopt}
            style={styles.more}
          />
        }
        emptyView={
          <EmptyView add={{ gap: 60, caption: t(messageKeys.click_to_start), onPress: adopt }} />
        }
      />
    </Screen>
  );
}

function renderItem(adoption: AdoptionRecord) {
  const { recordId, currency, investment, investDate, year, profitResult } = adoption;
  return (
    <RecordRow
      lines={[
        line`${t(messageKeys.adoption_id)}: ${recordId}`,
        line`${t(messageKeys.adoption_amount)}: ${currency} ${investment}`,
        line`${t(messageKeys.adoption_time)}: ${DateFormat.formatWithTime(investDate)} ${year}`,
      ]}
      right={
        <>
          <Text numberOfLines={2} style={styles.profitLabel}>
            {t(messageKeys.year_profit)}
          </Text>
          <Text numberOfLines={2} style={styles.profit}>
            {line`${currency} ${profitResult}`}
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { margin: 20, borderRadius: 20 },
  profitLabel: { fontSize: 13, textAlign: 'right', color: ColorPalette.secondary_text_color },
  profit: {
    marginTop: 2,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'right',
    color: ColorPalette.dark_primary_color,
  },
});
