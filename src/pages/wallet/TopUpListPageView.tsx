/*
 * Shows the member's top-ups as a list of three-line rows. The record hook fetches through the
 * bound action it is given, and its result supplies both the list's props and the busy state of
 * the screen.
 */
import { RecordList, RecordRow, Screen, useRecordList } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { TopUpItem } from '@/records';
import { FIRST_PAGE, type Page, type topUpRecord } from '@/services';
import type { Bound } from '@/store';
import { DateFormat } from '@/utils/DateFormat';
import { line } from '@/utils/values';

interface Props {
  onGetTopUpRecord: Bound<typeof topUpRecord>;
}

export function TopUpListPageView({ onGetTopUpRecord }: Props) {
  // The first function asks for the first page alone, and the second picks the rows out of the
  // answer, giving undefined when there is no data.
  const topUps = useRecordList<Page<TopUpItem>, TopUpItem>(
    (done) => onGetTopUpRecord(FIRST_PAGE, done),
    (data) => data?.list,
  );

  return (
    <Screen title={t(messageKeys.top_up_record)} isRequesting={topUps.isRequesting}>
      <RecordList {...topUps} rowHeight={100} renderRow={(topUp) => <TopUpRow topUp={topUp} />} />
    </Screen>
  );
}

/**
 * A missing value leaves its label standing alone, while a price of 0 is still shown, as in "USD
 * 0".
 */
function TopUpRow({ topUp }: { topUp: TopUpItem }) {
  return (
    <RecordRow
      lines={[
        line`${t(messageKeys.top_up_id)}: ${topUp.topUpId}`,
        line`${t(messageKeys.top_up_time)}: ${DateFormat.formatWithTime(topUp.createTime)}`,
        line`${t(messageKeys.top_up_amount)}: ${topUp.currency} ${topUp.price}`,
      ]}
    />
  );
}
