import { View } from 'react-native';

import type { VideoProps } from '@/platform/Video';

/** Shows its address as its label. `fireEvent(view, 'status', status)` reports as a player would. */
export function Video({ playback, style }: VideoProps) {
  return (
    <View
      {...playback}
      id={undefined}
      testID="video"
      aria-label={playback?.address}
      style={style}
    />
  );
}
