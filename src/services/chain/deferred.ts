import type { AppDispatch, AppState, DeferredAction } from '@/store';

import type { Completion } from './apiDomainParse';
import { noteSender } from './sender';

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

/** The same for what belongs to one member: it is stored only if they are still the one here. */
export const deferredForMember: typeof deferred = (send, completion, onSuccess) => (dispatch) => {
  const sender = noteSender();
  dispatch(
    deferred(send, completion, (...success) => {
      if (sender.isCurrent()) onSuccess?.(...success);
    }),
  );
};
