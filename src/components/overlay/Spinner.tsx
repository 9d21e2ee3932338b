import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { messageKeys, t } from '@/i18n';
import { commonStyles } from '@/theme';

import { Overlay } from './Overlay';

/** Blocks the screen while mounted. The back button dismisses it; the work behind it goes on. */
export function Spinner() {
  const [isDismissed, setIsDismissed] = useState(false);

  // The keyboard would stay above the overlay, with its send key in reach.
  useEffect(() => Keyboard.dismiss(), []);

  if (isDismissed) return null;
  return (
    <Overlay onBack={() => setIsDismissed(true)}>
      <ActivityIndicator
        accessible
        role="progressbar"
        aria-label={t(messageKeys.loading)}
        size="large"
        color="white"
        style={commonStyles.wrapper}
      />
    </Overlay>
  );
}
