import { useState } from 'react';

import { Dialog, Field, showToast } from '@/components';
import { messageKeys, t } from '@/i18n';

// What has been typed lives in the dialogs and goes with them, so each opening starts afresh.

interface Props {
  /** Never called with an empty password. */
  onConfirm: (payPassword: string) => void;
  onCancel: () => void;
}

export function TradePasswordDialog(props: Props) {
  return <PasswordDialog title={t(messageKeys.safePassTitle)} titleSize={16} {...props} />;
}

/** Asks for a new password twice, and hands it over once the two agree. */
export function SetPasswordDialog({ onConfirm, onCancel }: Props) {
  const [payPassword, passwordSetFirst] = useState('');
  const isFirstSetPassword = payPassword === '';

  function confirmPayPassword(confirmedPayPassword: string) {
    if (confirmedPayPassword === payPassword) onConfirm(payPassword);
    else showToast(t(messageKeys.password_different));
  }

  return isFirstSetPassword ? (
    <PasswordDialog
      key="first"
      title={t(messageKeys.please_input_pay_pass)}
      onConfirm={passwordSetFirst}
      onCancel={onCancel}
    />
  ) : (
    <PasswordDialog
      key="again"
      title={t(messageKeys.confirm_pay_pass)}
      onConfirm={confirmPayPassword}
      onCancel={onCancel}
    />
  );
}

interface PasswordDialogProps extends Props {
  title: string;
  titleSize?: number;
}

function PasswordDialog({ title, titleSize, onConfirm, onCancel }: PasswordDialogProps) {
  const [typed, setTyped] = useState('');

  function confirm() {
    if (typed === '') showToast(t(messageKeys.please_input_pay_pass));
    else onConfirm(typed);
  }

  return (
    <Dialog
      title={title}
      titleSize={titleSize}
      buttons={[
        { title: t(messageKeys.Cancel), onPress: onCancel },
        { title: t(messageKeys.Confirm), onPress: confirm },
      ]}
      onDismiss={onCancel}
    >
      {/* Without `value`: a dialog's content is drawn a step late, which would undo key presses. */}
      <Field
        label={title}
        isLabelHidden
        secureTextEntry
        autoFocus
        autoComplete="off"
        onChangeText={setTyped}
      />
    </Dialog>
  );
}
