/*
 * Draws a modal card over the dimmed app through `Overlay`, with a title, an optional message, the
 * caller's children and a row of buttons. It holds no open state: the back button and a touch on
 * the backdrop both end in `onDismiss`, and the parent closes the dialog by no longer rendering
 * it. A button runs just its own `onPress`, so that handler must do the closing if the dialog is
 * to close.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, commonStyles } from '@/theme';

import { Overlay } from './Overlay';

interface Props {
  title: string;
  titleSize?: number;
  message?: string;
  /** From start to end, so the confirming one comes last. */
  buttons?: { title: string; onPress: () => void }[];
  /** A touch outside, or the back button. */
  onDismiss: () => void;
  children?: ReactNode;
}

/** Open while mounted. */
export function Dialog({ title, titleSize = 18, message, buttons, onDismiss, children }: Props) {
  // The backdrop comes first so that it lies beneath the frame. The frame is `box-none`, which
  // lets touches beside the card through to the backdrop.
  return (
    <Overlay onBack={onDismiss}>
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View style={styles.frame}>
        <View role="dialog" aria-modal aria-label={title} style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text role="heading" style={[styles.title, { fontSize: titleSize }]}>
              {title}
            </Text>
            {message ? <Text style={commonStyles.commonTextStyle}>{message}</Text> : null}
            {children}
          </ScrollView>
          {buttons && (
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable key={index} role="button" onPress={button.onPress} style={styles.button}>
                  <Text style={styles.buttonTitle}>{button.title}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card's height is capped and the buttons sit outside the scroll view, so long content scrolls
 * while they stay in sight.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  card: {
    width: '86%',
    maxWidth: 420,
    maxHeight: '86%',
    borderRadius: 12,
    backgroundColor: 'white',
  },
  content: { gap: 14, padding: 22, paddingBottom: 14 },
  title: { fontWeight: 'bold', color: 'black' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  buttonTitle: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: ColorPalette.dark_primary_color,
  },
});
