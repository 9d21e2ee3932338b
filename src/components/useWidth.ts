import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { styleConstants } from '@/theme';

/** The width of the view that is given `onLayout`; the window's until it has been measured. */
export function useWidth() {
  const [width, setWidth] = useState(styleConstants.window.width);
  // A screen under another one may report no width at all.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setWidth(nativeEvent.layout.width || width);
  return { width, onLayout };
}
