/*
 * Lays out the frame of an account form: a scrolling screen with the fields, the send button and
 * an optional footer. It keeps no state, so the caller owns the values, the request flag and any
 * check before sending.
 */
import type { ReactNode } from 'react';

import { Button, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import { commonStyles } from '@/theme';

interface Props {
  title: string;
  isRequesting: boolean;
  onSend: () => void;
  /** Follows the send button. */
  footer?: ReactNode;
  /** The fields. */
  children: ReactNode;
}

export function AccountForm({ title, isRequesting, onSend, footer, children }: Props) {
  return (
    <Screen
      title={title}
      isRequesting={isRequesting}
      scroll
      contentStyle={commonStyles.paddingCommon}
    >
      {children}
      <Button title={t(messageKeys.send)} onPress={onSend} style={commonStyles.mgt_normal} />
      {footer}
    </Screen>
  );
}
