import { type Request, type RequestOptions, showToast, useRequest } from '@/components';
import { messageKeys, t } from '@/i18n';
import { type ApiError, currentMember } from '@/services';

// Not a screen's state: that lags a drawing behind a press, and is gone when the member closes
// the spinner, leaves the screen and opens it again while the request is still under way.
const underWay = new Map<string, Promise<ApiError | undefined>>();

const keyOf = (name: string) => `${currentMember()} ${name}`;

/** `useRequest`, with a way to send what must not go out twice, as when it moves money. */
export function useExclusiveRequest() {
  const { isRequesting, request } = useRequest();

  /** A `request` that sends nothing while the member has another of this name under way. */
  const exclusive =
    (name: string): Request =>
    (start, options) => {
      const key = keyOf(name);
      if (underWay.has(key)) return showToast(t(messageKeys.loading));

      const outcome = new Promise<ApiError | undefined>((resolve) =>
        request(
          (done) =>
            start((error, body) => {
              underWay.delete(key);
              resolve(error);
              done(error, body);
            }),
          options,
        ),
      );
      underWay.set(key, outcome);
    };

  /** Takes the outcome of a request that an earlier screen left under way for this screen's own. */
  function follow(name: string, options: RequestOptions<unknown>) {
    const outcome = underWay.get(keyOf(name));
    if (outcome) request((done) => void outcome.then(done), { ...options, inBackground: true });
  }

  return { isRequesting, request, exclusive, follow };
}
