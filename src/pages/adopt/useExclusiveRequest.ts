import { type Request, showToast, useRequest } from '@/components';
import { messageKeys, t } from '@/i18n';

// Not a screen's state: that lags a drawing behind a press, and is gone when the member closes
// the spinner, leaves the screen and opens it again while the request is still under way.
const underWay = new Set<string>();

/** `useRequest`, with a way to send what must not go out twice, as when it moves money. */
export function useExclusiveRequest() {
  const { isRequesting, request } = useRequest();

  /** A `request` that sends nothing while another of this name is under way. */
  const exclusive =
    (name: string): Request =>
    (start, options) => {
      if (underWay.has(name)) return showToast(t(messageKeys.loading));
      underWay.add(name);
      request(
        (done) =>
          start((...outcome) => {
            underWay.delete(name);
            done(...outcome);
          }),
        options,
      );
    };

  return { isRequesting, request, exclusive };
}
