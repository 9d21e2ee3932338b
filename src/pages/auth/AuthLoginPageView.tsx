import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import {
  Button,
  Field,
  OtaUpdatePrompt,
  Screen,
  useForm,
  useNavigation,
  useRequest,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type { authMemberLogin } from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';

interface Props {
  onAuthMemberLogin: Bound<typeof authMemberLogin>;
}

export function AuthLoginPageView({ onAuthMemberLogin }: Props) {
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();
  const form = useForm({ account: '', password: '' });
  const passwordInput = useRef<TextInput>(null);

  function login() {
    if (!form.validate('account', 'password')) return;
    request((done) => onAuthMemberLogin(form.values.account, form.values.password, done), {
      onSuccess: () => navigation.reset('mainPage'),
    });
  }

  return (
    <Screen
      title={t(messageKeys.Login)}
      isRequesting={isRequesting}
      scroll
      contentStyle={commonStyles.paddingCommon}
    >
      <Field
        label={t(messageKeys.account)}
        {...form.field('account', t(messageKeys.please_input_account_number))}
        autoComplete="username"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Field
        ref={passwordInput}
        label={t(messageKeys.password)}
        {...form.field('password', t(messageKeys.please_input_password))}
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="send"
        onSubmitEditing={login}
      />
      <Button title={t(messageKeys.login)} onPress={login} style={commonStyles.mgt_normal} />
      <View style={[styles.links, commonStyles.mgt_normal]}>
        <Button
          outline
          title={t(messageKeys.forgot_password)}
          onPress={() => navigation.navigate('AuthRegisterPage', { isResetPassword: true })}
          style={styles.link}
        />
        <Button
          outline
          title={t(messageKeys.sign_up_1)}
          onPress={() => navigation.navigate('AuthRegisterPage', { isResetPassword: false })}
        />
      </View>
      <OtaUpdatePrompt />
    </Screen>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  link: { flexShrink: 1 },
});
