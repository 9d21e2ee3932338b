/*
 * Shows `PasswordForm` without `isReset`, so the old password is asked for.
 */
import { messageKeys, t } from '@/i18n';

import { PasswordForm, type PasswordFormBindings } from './PasswordForm';

export function PasswordChangePageView(props: PasswordFormBindings) {
  return <PasswordForm {...props} title={t(messageKeys.reset_password)} />;
}
