/*
 * Asks for an amount and hands it to the payment page on the web. The account, currency and
 * language from the props go into the address with the typed amount, and the web page then takes
 * this screen's place on the stack.
 */
import { useState } from 'react';

import { Button, Field, Screen, showToast, useNavigation } from '@/components';
import { appConfig } from '@/config/appConfig';
import { messageKeys, t } from '@/i18n';
import type { StoredAccount } from '@/store';
import { commonStyles } from '@/theme';
import { toQuery } from '@/utils/url';

interface Props {
  account: StoredAccount;
  currency: string;
  language: string;
  callback?: () => void;
  /** For use once this screen has been replaced, when its own `goBack` no longer applies. */
  onCloseTopScreen: () => void;
}

export function TopUpPageView({ account, currency, language, callback, onCloseTopScreen }: Props) {
  const navigation = useNavigation();
  // Kept as the typed text, neither trimmed nor turned into a number.
  const [amount, setAmount] = useState('');

  function topUp() {
    // What counts as an amount is for the payment page to say.
    if (amount === '') return showToast('Please input amount');

    // Encoding keeps typed characters from breaking the address: " 1.5*(2)!" becomes
    // "%201.5%2A%282%29%21".
    const query = toQuery({
      loginSource: 'app',
      userName: account.account,
      topup: amount,
      currency,
      lang: language,
    });
    // Replacing takes the form off the stack, so mainPage, WalletPage, TopUpPage becomes mainPage,
    // WalletPage, WebViewPage, and going back from the payment leads to the wallet.
    navigation.replace('WebViewPage', {
      url: `${appConfig.robotCMSDomain}/#/shopping/paymentWay?${query}`,
      webTitle: t(messageKeys.top_up),
      callback() {
        callback?.();
        onCloseTopScreen();
      },
    });
  }

  return (
    <Screen
      title="Top Up"
      scroll
      style={commonStyles.commonBG}
      contentStyle={commonStyles.paddingCommon}
    >
      <Field
        label={t(messageKeys.Amount)}
        placeholder={t(messageKeys.please_input_amount)}
        keyboardType="phone-pad"
        value={amount}
        onChangeText={setAmount}
      />
      <Button title={t(messageKeys.top_up)} onPress={topUp} style={commonStyles.mgt_normal} />
    </Screen>
  );
}
