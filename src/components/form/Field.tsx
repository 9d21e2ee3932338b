import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { ColorPalette, commonStyles, styleConstants } from '@/theme';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** Keeps the label for screen readers only, as in a dialog whose title says it. */
  isLabelHidden?: boolean;
  error?: string;
  left?: ReactNode;
  right?: ReactNode;
  ref?: Ref<TextInput>;
}

export function Field({ label, isLabelHidden, error, left, right, ...input }: FieldProps) {
  return (
    <View>
      {!isLabelHidden && <Text style={styles.label}>{label}</Text>}
      <View style={styles.line}>
        {left && <View style={commonStyles.pdr_normal}>{left}</View>}
        <TextInput
          aria-label={label}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={styleConstants.tipTitleColor}
          style={styles.input}
          {...input}
        />
        {right}
      </View>
      <Text aria-live="polite" style={styles.error}>
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: ColorPalette.secondary_text_color },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.divider_color,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 0,
    fontSize: 17,
    color: 'black',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Its room is kept, so that the form does not jump when an error appears.
  error: { minHeight: 24, paddingVertical: 3, fontSize: 12, color: 'red' },
});
