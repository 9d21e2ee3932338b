import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  Dialog,
  Dropdown,
  Field,
  Screen,
  showToast,
  useCountry,
  useMount,
  useNavigation,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { RobotAvailableInfo } from '@/records';
import type {
  authUpdatePaymentPassword,
  robotAdoptionAdd,
  robotAdoptionAvailableInfoGet,
  userGetBalance,
} from '@/services';
import type { Bound } from '@/store';
import { ColorPalette, commonStyles } from '@/theme';
import { line } from '@/utils/values';

import { BalanceLine } from './BalanceLine';
import { SetPasswordDialog, TradePasswordDialog } from './passwordDialogs';
import { profitLine } from './profitLine';
import { useExclusiveRequest } from './useExclusiveRequest';

const investmentAmounts = [500, 1000, 3000, 6000, 10000, 50000, 100000];

// Robots are on offer in one place only, whatever the country and city fields hold.
const PLACE = 'singapore';

interface Props {
  safePass: string | undefined;
  /** Runs after a finished adoption. Without one the form stays open. */
  callback?: () => void;
  onAuthUpdatePaymentPassword: Bound<typeof authUpdatePaymentPassword>;
  onRobotAdoptionAvailableInfoGet: Bound<typeof robotAdoptionAvailableInfoGet>;
  onRobotAdoptionAdd: Bound<typeof robotAdoptionAdd>;
  onGetBalance: Bound<typeof userGetBalance>;
}

export function AdoptAddPageView(props: Props) {
  const { safePass, callback, onGetBalance } = props;
  const { onAuthUpdatePaymentPassword, onRobotAdoptionAvailableInfoGet, onRobotAdoptionAdd } =
    props;
  const navigation = useNavigation();
  const { currentCountry, pickCountry } = useCountry();
  const { isRequesting, request, exclusive, follow } = useExclusiveRequest();
  const [robotAvailableInfo, setRobotAvailableInfo] = useState<RobotAvailableInfo[]>([]);
  const [investment, setInvestment] = useState<number>();
  const [dialog, setDialog] = useState<'setPassword' | 'tradePassword' | 'congratulations'>();
  const [offer] = robotAvailableInfo;
  const closeDialog = () => setDialog(undefined);
  const afterAdoption = { onEnd: closeDialog, onSuccess: () => setDialog('congratulations') };

  useMount(function loadData() {
    request<RobotAvailableInfo[]>((done) => onRobotAdoptionAvailableInfoGet(PLACE, PLACE, done), {
      onSuccess: (offers = []) => setRobotAvailableInfo(offers),
    });
  });

  useMount(() => follow('adopt', afterAdoption));

  function showInputPassword() {
    if (investment === undefined) showToast(t(messageKeys.please_input_invest));
    else setDialog(safePass ? 'tradePassword' : 'setPassword');
  }

  function savePayPassword(payPassword: string) {
    exclusive('set password')((done) => onAuthUpdatePaymentPassword(payPassword, done), {
      onEnd: closeDialog,
      onSuccess: (_data, body) => body?.message && showToast(body.message),
    });
  }

  function addAdoptionRobot(payPassword: string) {
    const robotId = offer?.robotId;
    if (robotId === undefined || investment === undefined) {
      closeDialog();
      return showToast('No robot is available for adoption');
    }
    exclusive('adopt')(
      (done) => onRobotAdoptionAdd(robotId, investment, payPassword, done),
      afterAdoption,
    );
  }

  function finish() {
    closeDialog();
    if (!callback) return;
    callback();
    navigation.goBack();
  }

  return (
    <Screen
      title="Adopt Add"
      isRequesting={isRequesting}
      scroll
      contentStyle={commonStyles.paddingCommon}
    >
      <BalanceLine onGetBalance={onGetBalance} />
      <Pressable
        role="button"
        aria-label={`${t(messageKeys.country_title)}: ${currentCountry.name}`}
        onPress={pickCountry}
      >
        <View aria-hidden style={styles.untouchable}>
          <Field
            label={t(messageKeys.country_title)}
            value={currentCountry.name}
            readOnly
            tabIndex={-1}
          />
        </View>
      </Pressable>
      <Field label={t(messageKeys.city)} placeholder={t(messageKeys.singapore)} />
      <Text style={commonStyles.commonTextStyle}>
        {line`${t(messageKeys.available)}: ${offer ? offer.portionLeft : 0}`}
      </Text>
      <Text style={styles.label}>{t(messageKeys.investment_amount)}</Text>
      <Dropdown
        label={t(messageKeys.investment_amount)}
        options={investmentAmounts}
        value={investment}
        onChange={setInvestment}
      />
      {offer && <Text style={styles.profit}>{profitLine(offer, investment)}</Text>}
      <Button title={t(messageKeys.Confirm)} onPress={showInputPassword} style={styles.confirm} />

      {dialog === 'setPassword' && (
        <SetPasswordDialog onConfirm={savePayPassword} onCancel={closeDialog} />
      )}
      {dialog === 'tradePassword' && (
        <TradePasswordDialog onConfirm={addAdoptionRobot} onCancel={closeDialog} />
      )}
      {dialog === 'congratulations' && (
        <Dialog
          title={t(messageKeys.congratulations)}
          titleSize={16}
          buttons={[{ title: 'OK', onPress: finish }]}
          onDismiss={closeDialog}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: '600',
    color: ColorPalette.secondary_text_color,
  },
  profit: { marginTop: 12, fontSize: 14, color: ColorPalette.dark_primary_color },
  confirm: { marginTop: 30, borderRadius: 20 },
});
