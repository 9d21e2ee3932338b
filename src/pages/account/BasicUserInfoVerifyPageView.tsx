/*
 * Collects a country, a first name and a last name and sends them through `onSafeAddUserKYC`. The
 * names live in `useForm` and the country in `useCountry`; `send` joins them into one body, in
 * which the country appears as its area code. `useRequest` supplies the flag for the screen and
 * delays the call until animations have ended.
 */
import { View } from 'react-native';

import {
  Button,
  Field,
  Menu,
  Screen,
  useCountry,
  useForm,
  useNavigation,
  useRequest,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { safeAddUserKYC } from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';

interface Props {
  onSafeAddUserKYC: Bound<typeof safeAddUserKYC>;
}

export function BasicUserInfoVerifyPageView({ onSafeAddUserKYC }: Props) {
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();
  const { currentCountry, areaCode, pickCountry } = useCountry();
  const form = useForm({ firstName: '', lastName: '' });

  function send() {
    if (!form.validate('firstName', 'lastName')) return;
    // With no `onError` given, a failure is toasted with the error's message and the member stays
    // on this screen, while a success leads to the main page.
    request((done) => onSafeAddUserKYC({ areaCode, ...form.values }, done), {
      onSuccess: () => navigation.reset('mainPage'),
    });
  }

  return (
    <Screen title={t(messageKeys.personal_info)} isRequesting={isRequesting} scroll>
      <Menu
        rows={[
          {
            title: t(messageKeys.country_title),
            rightText: currentCountry.name,
            onPress: pickCountry,
          },
        ]}
      />
      <View style={commonStyles.paddingCommon}>
        <Field
          label={t(messageKeys.first_name)}
          {...form.field('firstName', t(messageKeys.please_input_first_name))}
          autoCapitalize="words"
          autoComplete="given-name"
        />
        <Field
          label={t(messageKeys.last_name)}
          {...form.field('lastName', t(messageKeys.please_input_last_name))}
          autoCapitalize="words"
          autoComplete="family-name"
        />
        <Button
          outline
          title={t(messageKeys.send)}
          onPress={send}
          style={commonStyles.mgt_normal}
        />
      </View>
    </Screen>
  );
}
