import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, commonStyles } from '@/theme';
import type { Scalar } from '@/utils/values';

import { Divider } from './Divider';
import { LIST_ROW_HEIGHT } from './ListRow';

/** A value is a text, or a control that names itself. */
export type DetailRow = [label: string, value: Scalar | ReactElement | undefined];

/** Labels at the left, their values at the right. A long value wraps and is never cut. */
export function DetailTable({ rows }: { rows: DetailRow[] }) {
  return rows.map(([label, value], index) => {
    const isControl = typeof value === 'object';
    return (
      <Fragment key={index}>
        <View accessible={!isControl} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          {isControl ? value : <Text style={styles.value}>{value}</Text>}
        </View>
        <Divider height={1} color={ColorPalette.divider_color1} />
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  row: {
    minHeight: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  label: { maxWidth: '45%', fontSize: 15, color: ColorPalette.secondary_text_color },
  value: {
    ...commonStyles.commonTextStyle,
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    textAlign: 'right',
  },
});
