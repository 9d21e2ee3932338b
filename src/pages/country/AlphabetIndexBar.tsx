/*
 * Draws a vertical strip of letters and reports the entry under the finger while it is held or
 * dragged. Layout stores the bar's place on the screen, each touch event turns its height into an
 * entry through calcCurrentKey, and onSelect runs when that entry differs from the last one. The
 * place and the last entry are refs, so following a finger causes no redraw here.
 */
import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components';
import { commonStyles, MAX_FONT_SCALE } from '@/theme';

export const FAV_CODE = 'fav';
export const INDEX_BAR_WIDTH = 30;
const PADDING = 15;

const indexLetters = [...'#ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** The entry whose cell holds a point `pageY` down the screen, if any does. */
export function calcCurrentKey(
  entries: string[],
  bar: { top: number; height: number },
  pageY: number,
): string | undefined {
  // For a bar at 100 with height 90 and three entries, a cell is 60 / 3 = 20 high, so 135 gives y
  // = 20 and the second entry.
  const y = pageY - bar.top - PADDING;
  const cell = (bar.height - 2 * PADDING) / entries.length;
  // Below the last cell the index runs past the array and gives undefined. An unmeasured bar has a
  // negative cell and gives undefined too.
  return y > 0 && cell > 0 ? entries[Math.floor(y / cell)] : undefined;
}

interface Props {
  isOpen?: boolean;
  isContainFav: boolean;
  /** Called each time the touch enters another entry. */
  onSelect: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function AlphabetIndexBar({ isOpen, isContainFav, onSelect, style }: Props) {
  const entries = isContainFav ? [FAV_CODE, ...indexLetters] : indexLetters;
  const view = useRef<View>(null);
  const bar = useRef({ top: 0, height: 0 });
  const currentKey = useRef<string>(undefined);

  function measure() {
    // The top is taken from the page, not the parent, because it is compared with the touch's
    // pageY.
    view.current?.measure((_x, _y, _width, height, _left, top) => {
      bar.current = { top, height };
    });
  }

  function follow({ nativeEvent }: GestureResponderEvent) {
    const key = calcCurrentKey(entries, bar.current, nativeEvent.pageY);
    if (key !== undefined && key !== currentKey.current) onSelect(key);
    // Stored even when undefined, so leaving the bar and coming back to the same entry reports it
    // again.
    currentKey.current = key;
  }

  function release() {
    currentKey.current = undefined;
  }

  if (!isOpen) return null;
  return (
    <View
      ref={view}
      role="toolbar"
      aria-label="Index"
      style={[styles.bar, style]}
      onLayout={measure}
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      // The list scrolls because of this touch, which must not cost the bar the touch.
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {entries.map((key) => (
        <View key={key} style={[commonStyles.wrapper, commonStyles.justAlignCenter]}>
          {key === FAV_CODE ? (
            <Icon name="ios-star-outline" size={12} style={commonStyles.commonTextColorStyle} />
          ) : (
            <Text
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={[styles.letter, commonStyles.commonTextColorStyle]}
            >
              {key}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: INDEX_BAR_WIDTH, marginVertical: 40, paddingVertical: PADDING },
  letter: { fontSize: 12, userSelect: 'none' },
});
