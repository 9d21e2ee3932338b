import { useState } from 'react';

import { messageKeys, t } from '@/i18n';
import { updates } from '@/platform/updates';
import { messageOf } from '@/utils/values';

import { useMount } from './lifecycle';
import { Dialog } from './overlay/Dialog';

async function doUpdate() {
  try {
    await updates.fetch();
    await updates.reload();
  } catch (error) {
    console.log(messageOf(error));
  }
}

/** Looks for an over-the-air update once, at mount, and offers it. */
export function OtaUpdatePrompt() {
  const [updateDialogVisible, setUpdateDialogVisible] = useState(false);
  const hide = () => setUpdateDialogVisible(false);

  useMount(function checkForUpdate() {
    updates.isAvailable().then(setUpdateDialogVisible, () => {});
  });

  function accept() {
    hide();
    void doUpdate();
  }

  if (!updateDialogVisible) return null;
  return (
    <Dialog
      title={t(messageKeys.notification)}
      message={t(messageKeys.update_now)}
      buttons={[
        { title: t(messageKeys.no), onPress: hide },
        { title: t(messageKeys.yes), onPress: accept },
      ]}
      onDismiss={hide}
    />
  );
}
