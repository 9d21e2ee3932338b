import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Dialog,
  Divider,
  RemotePicture,
  Screen,
  showToast,
  useMount,
  useNavigation,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { AdoptionChartPoint, AdoptionRecord } from '@/records';
import type { robotAdoptionDetailGet, robotAdoptionQuit } from '@/services';
import type { Bound } from '@/store';
import { ColorPalette, commonStyles } from '@/theme';
import { line } from '@/utils/values';

import { ProfitChart } from './ProfitChart';
import { useExclusiveRequest } from './useExclusiveRequest';

const ACTIVE = 1;
const QUIT_COLOR = '#e73e43';

interface Props {
  robotInfo: AdoptionRecord;
  /** Runs after a successful quit. */
  callback?: () => void;
  onRobotAdoptionDetailGet: Bound<typeof robotAdoptionDetailGet>;
  onRobotAdoptionQuit: Bound<typeof robotAdoptionQuit>;
}

export function AdoptDetailPageView(props: Props) {
  const { robotInfo, callback, onRobotAdoptionDetailGet, onRobotAdoptionQuit } = props;
  const { recordId, currency, year } = robotInfo;
  const navigation = useNavigation();
  const { isRequesting, request, exclusive } = useExclusiveRequest();
  const [data, setData] = useState<AdoptionChartPoint[]>([]);
  const [isQuitDialogShow, setIsQuitDialogShow] = useState(false);
  const closeQuitDialog = () => setIsQuitDialogShow(false);

  useMount(function loadData() {
    request<AdoptionChartPoint[]>((done) => onRobotAdoptionDetailGet(recordId, done), {
      onSuccess: (points = []) => setData(points),
    });
  });

  function quitAdoption() {
    if (recordId === undefined) {
      closeQuitDialog();
      return showToast(t(messageKeys.error_server_error));
    }
    exclusive(`quit ${recordId}`)((done) => onRobotAdoptionQuit(recordId, done), {
      onEnd: closeQuitDialog,
      onSuccess() {
        navigation.goBack();
        callback?.();
      },
    });
  }

  return (
    <Screen title="Adopt Detail" isRequesting={isRequesting} scroll contentStyle={styles.content}>
      <RemotePicture uri={robotInfo.robotPic} style={styles.picture} />
      <Text style={styles.robotTitle}>Singapore Robot</Text>
      <ProfitFigures robotInfo={robotInfo} />
      <ProfitChart points={data} />
      <Divider height={1} color={ColorPalette.divider_color} />
      <View style={styles.terms}>
        {[
          line`${t(messageKeys.adoption_years)}: ${year}`,
          line`${t(messageKeys.country_title)}: ${robotInfo.country}`,
          line`${t(messageKeys.city)}: ${robotInfo.area}`,
          line`${t(messageKeys.investment_amount)}: ${currency} ${robotInfo.investment}`,
        ].map((term) => (
          <Text key={term} style={commonStyles.commonTextStyle}>
            {term}
          </Text>
        ))}
      </View>
      <View style={styles.end}>
        <Text style={styles.quitTip}>{t(messageKeys.quit_tip)}</Text>
        {robotInfo.status === ACTIVE ? (
          <Button
            compact
            title={t(messageKeys.quit)}
            onPress={() => setIsQuitDialogShow(true)}
            style={styles.quit}
            titleStyle={styles.quitTitle}
          />
        ) : (
          <Text style={styles.pending}>Pending approval</Text>
        )}
      </View>

      {isQuitDialogShow && (
        <Dialog
          title={t(messageKeys.are_you_sure)}
          message={[
            line`${t(messageKeys.you_have_adopt_robot)} ${year}`,
            line`${t(messageKeys.quit_punishment_charge)} ${currency} ${robotInfo.quitCharge}`,
          ].join(', ')}
          buttons={[
            { title: t(messageKeys.Cancel), onPress: closeQuitDialog },
            { title: t(messageKeys.Confirm), onPress: quitAdoption },
          ]}
          onDismiss={closeQuitDialog}
        />
      )}
    </Screen>
  );
}

function ProfitFigures({ robotInfo }: Pick<Props, 'robotInfo'>) {
  const figures = [
    { label: t(messageKeys.total_profit), amount: robotInfo.profitResult },
    { label: t(messageKeys.fixed_profit), amount: robotInfo.staticProfit },
    { label: t(messageKeys.dynamic_profit), amount: robotInfo.dynamicalProfit },
  ];
  return (
    <View style={styles.figures}>
      {figures.map(({ label, amount }, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.figureDivider} />}
          <View accessible style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{line`${robotInfo.currency} ${amount}`}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...commonStyles.paddingCommon, gap: 16 },
  picture: { width: 163, height: 163, alignSelf: 'center' },
  robotTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  figures: { flexDirection: 'row' },
  // Each takes the width that its texts ask for, so that a long word is not broken.
  figure: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: '28%',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 4,
  },
  figureDivider: {
    width: 1,
    height: 40,
    alignSelf: 'center',
    backgroundColor: ColorPalette.divider_color,
  },
  figureLabel: { fontSize: 13, textAlign: 'center', color: ColorPalette.secondary_text_color },
  figureValue: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: ColorPalette.dark_primary_color,
  },
  terms: { gap: 8 },
  end: { alignItems: 'flex-end', gap: 10 },
  quitTip: { fontSize: 12, textAlign: 'right', color: ColorPalette.secondary_text_color },
  quit: { width: 105, height: 33, borderRadius: 13, backgroundColor: QUIT_COLOR },
  quitTitle: { fontSize: 11, fontWeight: 'bold' },
  pending: { fontSize: 16, fontWeight: 'bold', color: QUIT_COLOR },
});
