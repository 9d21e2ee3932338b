import { View } from 'react-native';

import type { QrCameraProps } from '@/platform/QrCamera';

/** `fireEvent(camera, 'code', { type, data })` holds a code in front of it. */
export function QrCamera(props: QrCameraProps) {
  return <View {...props} testID="camera" />;
}
