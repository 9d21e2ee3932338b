import { Camera } from 'expo-camera';
import { requestForegroundPermissionsAsync } from 'expo-location';

export type Permission = 'location' | 'camera';

const ask = {
  location: () => requestForegroundPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

// Android refuses a request made while another one's dialog is up, so they take turns.
let lastRequest: Promise<unknown> = Promise.resolve();

/** Whether the permission is granted, asking the user where they have not decided yet. */
export function requestPermission(permission: Permission): Promise<boolean> {
  const request = lastRequest.then(ask[permission]);
  lastRequest = request.catch(() => {});
  return request.then(({ granted }) => granted);
}
