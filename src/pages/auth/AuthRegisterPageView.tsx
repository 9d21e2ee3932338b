import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  Button,
  EMAIL_MISSING,
  EmailField,
  Field,
  PHONE_MISSING,
  PhoneField,
  Screen,
  showToast,
  useCountry,
  useForm,
  useNavigation,
  useRequest,
  VerificationCodeInput,
} from '@/components';
import { messageKeys, t } from '@/i18n';
import type {
  authForgotLoginPassword,
  authGetCode,
  authMemberLogin,
  authSignUp,
  CodeRequest,
  RegisterForm,
} from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';

interface Props {
  isResetPassword: boolean;
  onAuthGetCode: Bound<typeof authGetCode>;
  onAuthSignUp: Bound<typeof authSignUp>;
  onAuthForgotLoginPassword: Bound<typeof authForgotLoginPassword>;
  onAuthMemberLogin: Bound<typeof authMemberLogin>;
}

const resetTexts = {
  title: messageKeys.forgot_password,
  submit: messageKeys.send,
  switchTo: { email: messageKeys.reset_by_email, phone: messageKeys.reset_by_phone },
};

const signUpTexts = {
  title: messageKeys.sign_up_1,
  submit: messageKeys.sign_up,
  switchTo: { email: messageKeys.sign_up_by_email, phone: messageKeys.sign_up_by_phone },
};

export function AuthRegisterPageView(props: Props) {
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();
  const [type, setType] = useState<'email' | 'phone'>('email');
  const country = useCountry();
  const form = useForm({ email: '', phone: '', code: '', password: '' });
  const codeInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  const { email, phone, code, password } = form.values;
  const { areaCode } = country;
  const texts = props.isResetPassword ? resetTexts : signUpTexts;
  const otherType = type === 'email' ? 'phone' : 'email';

  function verificationCodeGet(onSent: () => void) {
    const body: CodeRequest =
      type === 'email' ? { type, email } : { type, areaCode, telephone: phone };
    request((done) => props.onAuthGetCode(body, done), { onSuccess: onSent });
  }

  function signUp() {
    if (!form.validate(type, 'code', 'password')) return;
    const body: RegisterForm =
      type === 'email'
        ? { accountType: type, email, emailCode: code, password }
        : {
            accountType: type,
            areaCode,
            telephone: phone,
            authCode: code,
            password,
            username: phone,
          };

    if (props.isResetPassword) {
      request((done) => props.onAuthForgotLoginPassword(body, done), { onSuccess: finishReset });
    } else {
      request((done) => props.onAuthSignUp(body, done), { onSuccess: signIn });
    }
  }

  function finishReset() {
    showToast(t(messageKeys.reset_password_success));
    navigation.reset('AuthLoginPage');
  }

  function signIn() {
    form.set('code', '');
    // Servers take a new member's number without its dialling code here.
    request((done) => props.onAuthMemberLogin(form.values[type], password, done), {
      onSuccess: () => navigation.reset('mainPage'),
    });
  }

  const toCode = {
    returnKeyType: 'next',
    onSubmitEditing: () => codeInput.current?.focus(),
  } as const;

  return (
    <Screen
      title={t(texts.title)}
      isRequesting={isRequesting}
      scroll
      contentStyle={commonStyles.paddingCommon}
    >
      {type === 'email' ? (
        <EmailField {...form.field('email', EMAIL_MISSING)} {...toCode} />
      ) : (
        <PhoneField {...form.field('phone', PHONE_MISSING)} {...toCode} country={country} />
      )}
      <VerificationCodeInput
        ref={codeInput}
        label={t(messageKeys.verify_code)}
        {...form.field('code', t(messageKeys.please_input_verify_code))}
        verificationCodeGet={verificationCodeGet}
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <Field
        ref={passwordInput}
        label={t(messageKeys.password)}
        {...form.field('password', t(messageKeys.please_input_password))}
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="send"
        onSubmitEditing={signUp}
      />
      <Button title={t(texts.submit)} onPress={signUp} style={commonStyles.mgt_normal} />
      <Button
        outline
        title={t(texts.switchTo[otherType])}
        onPress={() => setType(otherType)}
        style={commonStyles.mgt_normal}
      />
    </Screen>
  );
}
