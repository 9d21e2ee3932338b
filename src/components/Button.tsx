import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from '@/theme';

interface Props {
  title: string;
  onPress?: () => void;
  outline?: boolean;
  /** The small size, for use inside a field. */
  compact?: boolean;
  /** Shown before the title. */
  picture?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function Button({ title, onPress, outline, compact, picture, style, titleStyle }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => onPress?.()}
      hitSlop={compact ? 7 : undefined}
      style={({ pressed }) => [
        styles.button,
        outline ? styles.outline : styles.solid,
        compact && styles.compact,
        pressed && styles.pressed,
        style,
      ]}
    >
      {picture !== undefined && <Image source={picture} style={styles.picture} />}
      <Text
        style={[
          styles.title,
          outline && styles.outlineTitle,
          compact && styles.compactTitle,
          titleStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  solid: { backgroundColor: ColorPalette.default_primary_color },
  outline: { borderWidth: 1, borderColor: ColorPalette.dark_primary_color },
  compact: { minHeight: 30, paddingVertical: 0, paddingHorizontal: 10 },
  pressed: { opacity: 0.6 },
  picture: { width: 20, height: 20 },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: ColorPalette.text_primary_color,
  },
  outlineTitle: { color: ColorPalette.dark_primary_color },
  compactTitle: { fontSize: 14 },
});
