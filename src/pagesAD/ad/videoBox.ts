import type { ViewStyle } from 'react-native';

import type { VideoSize } from '@/platform/Video';
import type { AdEntry } from '@/records';

const FITTED = 1;

const videoBoxHeight = (window: VideoSize) => (2 * window.height) / 5 - 28;

/** The largest box of the video's shape within the limits; the limits while it has no shape. */
export function fittedBox(window: VideoSize, natural?: VideoSize): VideoSize {
  const limit = videoBoxHeight(window);
  if (!natural?.width || !natural.height) return { width: window.width, height: limit };

  const height = (window.width * natural.height) / natural.width;
  return height > limit
    ? { width: (limit * natural.width) / natural.height, height: limit }
    : { width: window.width, height };
}

export interface Display {
  entry: AdEntry;
  box: VideoSize;
  showVideo: boolean;
}

export function videoStyle(window: VideoSize, { entry, box, showVideo }: Display): ViewStyle {
  if ((entry.type || FITTED) !== FITTED) return window;
  return {
    ...box,
    maxWidth: window.width,
    marginTop: (window.height - box.height) / 2,
    opacity: showVideo ? 1 : 0,
  };
}
