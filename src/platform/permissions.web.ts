/*
 * Answers from the permission state that the browser already holds. While that state is still
 * "prompt", or cannot be queried, the service itself is used to find out.
 */
import type * as Phone from './permissions';

// A browser asks the user only when the service is used.
const tryOut = {
  location: () =>
    new Promise<boolean>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
      ),
    ),
  camera: () =>
    navigator.mediaDevices.getUserMedia({ video: true }).then(
      (stream) => {
        // The stream was opened only to raise the question. A track left running would keep the
        // camera on.
        stream.getTracks().forEach((track) => track.stop());
        return true;
      },
      () => false,
    ),
};

export const requestPermission: typeof Phone.requestPermission = async (permission) => {
  const name = permission === 'location' ? 'geolocation' : 'camera';
  const status = await navigator.permissions.query({ name }).catch(() => undefined);
  return status && status.state !== 'prompt' ? status.state === 'granted' : tryOut[permission]();
};
