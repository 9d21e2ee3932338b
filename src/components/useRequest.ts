import { useCallback, useState } from 'react';

import { afterInteractions } from '@/platform/interactions';
import type { ApiError, Completion, ResponseEnvelope } from '@/services';

import { useIsMounted } from './lifecycle';
import { showToast } from './overlay/toast';

export interface RequestOptions<Data> {
  /** Leaves `isRequesting` alone, for work that shows no spinner. */
  inBackground?: boolean;
  /** Runs on either outcome, before the handlers below. */
  onEnd?: () => void;
  onSuccess?: (data: Data | undefined, body: ResponseEnvelope<Data> | undefined) => void;
  /** Takes the place of the toast with the error's message. */
  onError?: (error: ApiError) => void;
}

export type Request = <Data>(
  start: (done: Completion<Data>) => void,
  options?: RequestOptions<Data>,
) => void;

/**
 * How a screen calls an action function: raise `isRequesting`, start once animations have ended,
 * lower it on either outcome and toast a failure. An answer that finds the screen closed is dropped.
 */
export function useRequest() {
  const [isRequesting, setIsRequesting] = useState(false);
  const isMounted = useIsMounted();

  const request = useCallback<Request>(
    (start, { inBackground, onEnd, onSuccess, onError } = {}) => {
      if (!inBackground) setIsRequesting(true);
      afterInteractions(() =>
        start((error, body) => {
          if (!isMounted.current) return;
          if (!inBackground) setIsRequesting(false);
          onEnd?.();
          if (!error) onSuccess?.(body?.data, body);
          else if (onError) onError(error);
          else showToast(error.message);
        }),
      );
    },
    [isMounted],
  );

  return { isRequesting, request };
}
