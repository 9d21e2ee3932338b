import type { AppDispatch, AppState, DeferredAction } from '@/store';

import type { Completion } from './apiDomainParse';

/**
 * The body of an action function: sends one request, updates the store when it succeeded, and
 * then calls the completion.
 */
export function deferred<Data>(
  send: (done: Completion<Data>) => void,
  completion: Completion<Data> | undefined,
  onSuccess?: (dispatch: AppDispatch, data: Data | undefined, state: AppState) => void,
): DeferredAction {
  return (dispatch, getState) =>
    send((error, body) => {
      try {
        if (!error) onSuccess?.(dispatch, body?.data, getState());
      } finally {
        completion?.(error, body);
      }
    });
}
