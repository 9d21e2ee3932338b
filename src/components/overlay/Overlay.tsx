import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useEffectEvent, useId, useLayoutEffect } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { onBackPress } from '@/platform/backButton';
import { commonStyles } from '@/theme';

import { createObservable } from './observable';

// Not the toolkit's Modal: iOS shows one of those at a time and no toast above it, while here a
// spinner may cover a dialog and a toast must show over both.
const layers = createObservable(new Map<string, ReactNode>());

interface Props {
  /** The back button was pressed while this is the top overlay. */
  onBack: () => void;
  children: ReactNode;
}

/** Covers the whole app, tab bar included, for as long as its screen is the one showing. */
export function Overlay(props: Props) {
  return useIsFocused() ? <Layer {...props} /> : null;
}

function Layer({ onBack, children }: Props) {
  const id = useId();

  useLayoutEffect(() => layers.update((all) => new Map(all).set(id, children)), [id, children]);
  useLayoutEffect(
    () => () => layers.update((all) => new Map([...all].filter(([other]) => other !== id))),
    [id],
  );

  const takeBackPress = useEffectEvent(() => {
    onBack();
    return true;
  });
  useEffect(() => onBackPress(() => takeBackPress()), []);

  return null;
}

// Only a browser reads `inert`. There the keyboard would still reach what lies under an overlay.
const covered = (isCovered: boolean) => ({ 'aria-hidden': isCovered, inert: isCovered });

/** Draws the app and, over it, the overlays in the order in which they opened. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const open = [...layers.useValue()];
  // A collapsed view comes into being when it is hidden, and its children are moved into it. On
  // Android that would take every screen, map and video off the window at each spinner.
  return (
    <>
      <View collapsable={false} style={commonStyles.wrapper} {...covered(open.length > 0)}>
        {children}
      </View>
      {/* Always mounted: it hears only of a keyboard that comes after it. */}
      <KeyboardAvoidingView
        behavior="padding"
        collapsable={false}
        style={[StyleSheet.absoluteFill, open.length > 0 ? styles.dimmed : styles.idle]}
      >
        <View style={commonStyles.wrapper}>
          {open.map(([id, content], index) => (
            <View
              key={id}
              collapsable={false}
              style={[StyleSheet.absoluteFill, index > 0 && styles.dimmed]}
              {...covered(index < open.length - 1)}
            >
              {content}
            </View>
          ))}
        </View>
      </KeyboardAvoidingView>
    </>
  );
}

const styles = StyleSheet.create({
  idle: { pointerEvents: 'none' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
