/*
 * Lays out one row of a list: an optional picture, a title with an optional subtitle, a text at
 * the right and trailing icons. The same content goes into a pressable when `onPress` is given and
 * into a plain view otherwise. A fixed height also caps font scaling, since such a row cannot grow
 * with its text.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  ColorPalette,
  commonStyles,
  HIGHLIGHT_COLOR,
  MAX_FONT_SCALE,
  styleConstants,
} from '@/theme';

import { Icon } from '../Icon';

/**
 * Also the default row height of `FixedList` and the minimum in `DetailTable`, so a change here
 * moves those too.
 */
export const LIST_ROW_HEIGHT = 50;

export interface ListRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  rightText?: string;
  /** A picture, before the title. */
  left?: ReactNode;
  chevron?: boolean;
  /** Makes the row one of a set of choices, with a checkmark when true. */
  checked?: boolean;
  /** For lists that place their rows without measuring them. */
  isFixedHeight?: boolean;
  onPress?: () => void;
}

export function ListRow(props: ListRowProps) {
  const { title, titleStyle, subtitle, rightText, left, chevron, checked, onPress } = props;
  // `row` sets only a minimum of 50, so wrapped text can push the row taller; `fixed` pins it at
  // 50.
  const rowStyle = [styles.row, props.isFixedHeight && styles.fixed];
  const scaling = props.isFixedHeight && { maxFontSizeMultiplier: MAX_FONT_SCALE };

  // An empty `subtitle` or `rightText` counts as absent. The title may take two lines, but only
  // one when a subtitle follows.
  const content = (
    <>
      {left}
      <View style={styles.texts}>
        <Text {...scaling} numberOfLines={subtitle ? 1 : 2} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {subtitle ? (
          <Text {...scaling} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightText ? (
        <Text {...scaling} style={styles.rightText}>
          {rightText}
        </Text>
      ) : null}
      {checked && <Icon name="md-checkmark" size={22} color={ColorPalette.dark_primary_color} />}
      {chevron && <Icon name="ios-arrow-forward" size={18} color={styleConstants.tipTitleColor} />}
    </>
  );

  // `checked` false still makes a radio, just without its checkmark; undefined leaves a button.
  return onPress ? (
    <Pressable
      role={checked === undefined ? 'button' : 'radio'}
      // Left to itself, the name could take in the icons' glyphs.
      aria-label={[title, subtitle, rightText].filter(Boolean).join(' ')}
      aria-checked={checked}
      onPress={() => onPress()}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  ) : (
    <View accessible style={rowStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  fixed: { height: LIST_ROW_HEIGHT },
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  texts: { flex: 1 },
  // An Arabic name would otherwise stand alone at the right.
  title: { ...commonStyles.commonTextStyle, textAlign: 'left' },
  subtitle: { alignSelf: 'flex-start', fontSize: 13, color: ColorPalette.secondary_text_color },
  rightText: {
    maxWidth: '60%',
    fontSize: 16,
    textAlign: 'right',
    color: ColorPalette.secondary_text_color,
  },
});
