import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

// Ionicons no longer has a set per platform. This is the one place that knows today's names.
const glyphs = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-forward': 'chevron-forward',
  'ios-chatboxes': 'chatbubbles',
  'ios-home': 'home',
  'ios-person': 'person',
  'ios-star-outline': 'star-outline',
  'md-arrow-back': 'arrow-back',
  'md-checkmark': 'checkmark',
  'md-checkmark-circle-outline': 'checkmark-circle-outline',
  'md-globe': 'globe-outline',
  'md-help-circle-outline': 'help-circle-outline',
  'md-home': 'home',
  'md-person': 'person',
  'md-search': 'search',
} as const;

export type IconName = keyof typeof glyphs;

/** The size of icons in headers and tool bars. */
export const ICON_SIZE = Platform.OS === 'ios' ? 22 : 25;

interface Props {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Decoration only: the control around it carries the name. */
export function Icon({ name, size = ICON_SIZE, color = 'black', style }: Props) {
  return <Ionicons aria-hidden name={glyphs[name]} size={size} color={color} style={style} />;
}
