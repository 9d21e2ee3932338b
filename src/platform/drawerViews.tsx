import type { ReactNode } from 'react';
import { Animated, type GestureResponderHandlers, StyleSheet, View } from 'react-native';

export interface DrawerFrameProps {
  panHandlers: GestureResponderHandlers;
  children: ReactNode;
}

/** Fills its parent and cuts off what reaches beyond it. */
export function DrawerFrame({ panHandlers, children }: DrawerFrameProps) {
  return (
    <View style={styles.frame} {...panHandlers}>
      {children}
    </View>
  );
}

export interface SheetProps {
  top: Animated.Value;
  color: string;
  children: ReactNode;
}

/** As large as its frame. It follows `top` without drawing its children again. */
export function Sheet({ top, color, children }: SheetProps) {
  return (
    <Animated.View testID="drawer" style={[styles.sheet, { top, backgroundColor: color }]}>
      {children}
    </Animated.View>
  );
}

/** As large as its sheet. Neither touches, the keyboard nor screen readers get into it. */
export function OutOfReach({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden style={styles.outOfReach}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', width: '100%', height: '100%' },
  outOfReach: { height: '100%', pointerEvents: 'none' },
});
