import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { styleConstants } from '@/theme';

import { Icon, type IconName } from './Icon';

const look = (focused: boolean) => ({
  size: 26,
  style: { marginBottom: -3 },
  color: focused ? styleConstants.THEME_COLOR : styleConstants.tabIconDefault,
});

export function TabBarIcon({ name, focused }: { name: IconName; focused: boolean }) {
  return <Icon name={name} {...look(focused)} />;
}

export function TabBarCommunityIcon({ name, focused }: { name: 'robot'; focused: boolean }) {
  return <MaterialCommunityIcons aria-hidden name={name} {...look(focused)} />;
}
