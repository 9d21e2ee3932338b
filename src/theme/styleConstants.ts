import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

export const styleConstants = {
  THEME_COLOR: '#ffffff',
  /** The size at start. It does not follow a rotation. */
  window: { width, height },
  BLUE_COLOR: '#1373c1',
  tabIconDefault: '#ccc',
  tipTitleColor: '#87949E',
} as const;
