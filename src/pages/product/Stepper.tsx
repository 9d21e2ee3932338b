/*
 * Lets the member set a count by typing it or with a button on either side. The number belongs to
 * the caller, who receives each accepted change and passes the new value back. Beside it the field
 * keeps a draft of the typed text, which is shown in place of the number until a step or leaving
 * the field clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorPalette, commonStyles, HIGHLIGHT_COLOR } from '@/theme';

import { parseCount, stepCount } from './count';

interface Props {
  /** What is counted. */
  label: string;
  value: number;
  onChange: (value: number) => void;
}

export function Stepper({ label, value, onChange }: Props) {
  // On the way to "1.5" the field holds "1.", which the number alone could not bring back.
  const [draft, setDraft] = useState<string>();

  // Text that does not parse changes neither the draft nor the count, so the field returns to what
  // it showed before. Accepted text is stored exactly as typed while the caller gets the number.
  function onChangeText(text: string) {
    const count = parseCount(text);
    if (count === undefined) return;
    setDraft(text);
    onChange(count);
  }

  function step(by: 1 | -1) {
    // Without this the draft would go on hiding the stepped number, because the field prefers a
    // draft whenever there is one.
    setDraft(undefined);
    // Steps from the caller's value and not from the draft. Both agree after accepted typing,
    // provided the caller passes the count back.
    onChange(stepCount(value, by));
  }

  return (
    <View style={styles.stepper}>
      <StepButton sign="−" label={`Less ${label}`} onPress={() => step(-1)} />
      <TextInput
        aria-label={label}
        keyboardType="decimal-pad"
        selectTextOnFocus
        value={draft ?? String(value)}
        onChangeText={onChangeText}
        onBlur={() => setDraft(undefined)}
        style={[commonStyles.commonTextStyle, styles.input]}
      />
      <StepButton sign="+" label={`More ${label}`} onPress={() => step(1)} />
    </View>
  );
}

function StepButton(props: { sign: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.sign}>{props.sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stepper: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    minHeight: 44,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.divider_color,
  },
  button: { ...commonStyles.justAlignCenter, ...commonStyles.commonBG, width: 40 },
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  sign: { fontSize: 22, color: ColorPalette.dark_primary_color },
  input: { flex: 1, minWidth: 0, padding: 0, textAlign: 'center' },
});
