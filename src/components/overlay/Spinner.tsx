import { use, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { messageKeys, t } from '@/i18n';
import { dropFocus } from '@/platform/focus';
import { commonStyles } from '@/theme';
import { createEmitter } from '@/utils/emitter';

import { RouteContext } from '../navigation';
import { Overlay } from './Overlay';

const newRequests = createEmitter<string>();

/** Brings back the spinner of this route, if it has been dismissed. */
export const renewSpinner = (routeKey: string) => newRequests.emit(routeKey, '');

/** Blocks the screen while mounted. The back button dismisses it; the work behind it goes on. */
export function Spinner() {
  const [isDismissed, setIsDismissed] = useState(false);
  const { key } = use(RouteContext);

  useEffect(() => newRequests.subscribe(key, () => setIsDismissed(false)), [key]);

  useLayoutEffect(() => {
    // The keyboard would stay above the overlay, with its send key in reach.
    if (!isDismissed) dropFocus();
  }, [isDismissed]);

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
