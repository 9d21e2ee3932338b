import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageKeys, t } from '@/i18n';
import { styleConstants } from '@/theme';

import { Button } from '../Button';
import { Field, type FieldProps } from './Field';

const WAIT_SECONDS = 60;

interface Props extends FieldProps {
  /** Asks the server for a code, and calls `onSent` only if it has sent one. */
  verificationCodeGet: (onSent: () => void) => void;
}

/** A code field whose resend button gives way to a count-down once a code has been sent. */
export function VerificationCodeInput({ verificationCodeGet, ...field }: Props) {
  const [isCountingDown, setIsCountingDown] = useState(false);

  function onSent() {
    setIsCountingDown(true);
    field.onChangeText?.('');
  }

  return (
    <Field
      {...field}
      maxLength={6}
      keyboardType="phone-pad"
      autoComplete="one-time-code"
      right={
        isCountingDown ? (
          <CountDown onEnd={() => setIsCountingDown(false)} />
        ) : (
          <Button
            outline
            compact
            title={t(messageKeys.resend)}
            onPress={() => verificationCodeGet(onSent)}
          />
        )
      }
    />
  );
}

function CountDown({ onEnd }: { onEnd: () => void }) {
  const [secondsLeft, setSecondsLeft] = useState(WAIT_SECONDS);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    // By the clock, since timers stand still while the member is away reading the code.
    const endsAt = Date.now() + WAIT_SECONDS * 1000;
    const timer = setInterval(() => {
      const left = Math.round((endsAt - Date.now()) / 1000);
      if (left > 0) setSecondsLeft(left);
      else end();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <View accessible role="timer" style={styles.box}>
      <Text style={styles.digits}>{secondsLeft}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 20,
    minWidth: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.THEME_COLOR,
  },
  digits: { fontSize: 12, fontWeight: 'bold', color: styleConstants.BLUE_COLOR },
});
