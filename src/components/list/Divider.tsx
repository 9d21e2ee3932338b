/*
 * Draws a plain view as a separator, laying its height, start margin and optional colour over the
 * theme's shared interval style.
 */
import { View } from 'react-native';

import { commonStyles, HAIRLINE } from '@/theme';

export interface DividerProps {
  /** One physical pixel by default. */
  height?: number;
  color?: string;
  indent?: number;
}

export function Divider({ height = HAIRLINE, color, indent }: DividerProps) {
  return (
    <View
      style={[
        commonStyles.commonIntervalStyle,
        { height, marginStart: indent },
        color !== undefined && { backgroundColor: color },
      ]}
    />
  );
}
