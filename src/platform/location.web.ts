/*
 * Passes the browser's position fixes and errors on in the shapes the phone code uses. A missing
 * permission is the only failure given a code.
 */
import type * as Phone from './location';

export const watchPosition: typeof Phone.watchPosition = (onFix, onFailure) => {
  const id = navigator.geolocation.watchPosition(
    ({ coords: { latitude, longitude } }) => onFix({ latitude, longitude }),
    (error) =>
      onFailure?.({
        code: error.code === error.PERMISSION_DENIED ? 'E_NO_PERMISSIONS' : undefined,
        // Browsers are free to leave the message empty.
        message: error.message || 'Position unavailable',
      }),
  );
  return () => navigator.geolocation.clearWatch(id);
};
