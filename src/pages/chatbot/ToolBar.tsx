/*
 * Draws the two bars that can stand under the conversation, one with moving figures and one with a
 * text field. Neither keeps state: values come in as props, and presses, typing and submission go
 * out through callbacks. Both use `ModeButton` to switch to the other bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, ICON_SIZE } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, styleConstants } from '@/theme';

import { FlowFigures, WaveFigures } from './figures';

/**
 * Shared by the bar, the field and the button, so swapping the bars does not shift the list above.
 */
const BAR_HEIGHT = 40;

interface VoiceProps {
  /**
   * While this is true the bar has no button, so a turn in voice mode cannot be left for text mode
   * until it ends.
   */
  loading: boolean;
  onTextMode: () => void;
}

/** Only shows what the robot is doing: nothing listens to the microphone. */
export function VoiceToolBar({ loading, onTextMode }: VoiceProps) {
  return (
    <View style={styles.bar}>
      {loading ? (
        <WaveFigures label="Speaking" />
      ) : (
        <>
          <FlowFigures label="Waiting" />
          <ModeButton label="Text mode" onPress={onTextMode}>
            <Icon name="ios-chatboxes" color={styleConstants.BLUE_COLOR} />
          </ModeButton>
        </>
      )}
    </View>
  );
}

interface TextProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onVoiceMode: () => void;
}

export function TextToolBar({ text, onChangeText, onSubmit, onVoiceMode }: TextProps) {
  // Used as the accessible name too, because a placeholder disappears once something is typed.
  const chatInputPlaceholder = t(messageKeys.talk_with_me);
  // The field is mounted afresh on each switch to text mode, which is when `autoFocus` takes
  // effect.
  return (
    <View style={styles.bar}>
      <TextInput
        aria-label={chatInputPlaceholder}
        placeholder={chatInputPlaceholder}
        placeholderTextColor={styleConstants.tipTitleColor}
        autoFocus
        returnKeyType="send"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
      <ModeButton label="Voice mode" onPress={onVoiceMode}>
        <MaterialIcons
          aria-hidden
          name="record-voice-over"
          size={ICON_SIZE}
          color={styleConstants.BLUE_COLOR}
        />
      </ModeButton>
    </View>
  );
}

interface ModeButtonProps {
  /**
   * The accessible name of the button, whose children are just an icon.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

function ModeButton({ label, onPress, children }: ModeButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The field asks for three quarters of the window's width, read once when the styles are created.
 * `flexShrink` makes it give way to the button: in a bar 240 wide it asks for 180, but the button
 * (50) and the padding (20) leave it 170.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
    paddingStart: 15,
    paddingEnd: 5,
  },
  input: {
    width: styleConstants.window.width * 0.75,
    height: BAR_HEIGHT,
    flexShrink: 1,
    padding: 0,
    fontSize: 25,
    textAlign: 'center',
    color: 'black',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.divider_color,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  button: { width: 50, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
