import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorPalette, commonStyles, styleConstants } from '@/theme';
import type { Scalar } from '@/utils/values';

import { Icon } from '../Icon';
import { ListRow } from '../list/ListRow';
import { Dialog } from '../overlay/Dialog';

interface Props<Option> {
  label: string;
  options: readonly Option[];
  /** While nothing is chosen the list marks its first row, and the closed control stays empty. */
  value: Option | undefined;
  onChange: (option: Option) => void;
  style?: StyleProp<ViewStyle>;
}

export function Dropdown<Option extends Scalar>(props: Props<Option>) {
  const { label, options, value, onChange, style } = props;
  const [isOpen, setIsOpen] = useState(false);

  function choose(option: Option) {
    setIsOpen(false);
    onChange(option);
  }

  return (
    <>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-expanded={isOpen}
        aria-valuetext={value?.toString()}
        onPress={() => setIsOpen(true)}
        style={[styles.control, style]}
      >
        <Text style={[commonStyles.commonTextStyle, commonStyles.wrapper]}>{value}</Text>
        <Icon name="ios-arrow-down" size={18} color={styleConstants.tipTitleColor} />
      </Pressable>
      {isOpen && (
        <Dialog title={label} onDismiss={() => setIsOpen(false)}>
          <View role="radiogroup" aria-label={label} style={styles.options}>
            {options.map((option) => (
              <ListRow
                key={option}
                title={String(option)}
                checked={option === (value ?? options[0])}
                onPress={() => choose(option)}
              />
            ))}
          </View>
        </Dialog>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Undoes the rows' own padding, so that they line up with the dialog's title.
  options: { marginHorizontal: -15 },
  control: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: ColorPalette.divider_color,
    backgroundColor: 'white',
  },
});
