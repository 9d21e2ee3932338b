import { use, useCallback, useRef, useState } from 'react';

import { afterInteractions } from '@/platform/interactions';
import type { ApiError, Completion, ResponseEnvelope } from '@/services';

import { useIsMounted } from './lifecycle';
import { RouteContext } from './navigation';
import { renewSpinner } from './overlay/Spinner';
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
  const { key } = use(RouteContext);
  /** The spinner is the newest request's: the member has stopped waiting for any before it. */
  const newest = useRef(0);

  const request = useCallback<Request>(
    (start, { inBackground, onEnd, onSuccess, onError } = {}) => {
      const turn = inBackground ? undefined : ++newest.current;
      if (!inBackground) {
        setIsRequesting(true);
        renewSpinner(key);
      }
      afterInteractions(() =>
        start((error, body) => {
          if (!isMounted.current) return;
          if (turn === newest.current) setIsRequesting(false);
          onEnd?.();
          if (!error) onSuccess?.(body?.data, body);
          else if (onError) onError(error);
          else showToast(error.message);
        }),
      );
    },
    [isMounted, key],
  );

  return { isRequesting, request };
}
