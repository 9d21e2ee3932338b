import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, useWindowDimensions, View } from 'react-native';

import { HAIRLINE } from '@/theme';

import { Divider, type DividerProps } from './Divider';
import { LIST_ROW_HEIGHT } from './ListRow';

interface Props<Row> extends Pick<FlatListProps<Row>, 'refreshControl' | 'role' | 'windowSize'> {
  data: readonly Row[];
  rowHeight?: number;
  divider?: DividerProps;
  renderRow: (row: Row) => ReactElement;
}

/** A list of equally high rows: it places them unmeasured, and draws only those near the screen. */
export function FixedList<Row>(props: Props<Row>) {
  const { data, rowHeight = LIST_ROW_HEIGHT, divider, renderRow, ...list } = props;
  const pitch = rowHeight + (divider?.height ?? HAIRLINE);
  const { height } = useWindowDimensions();

  return (
    <FlatList
      windowSize={5}
      {...list}
      data={data}
      keyExtractor={(_row, index) => `item ${index}`}
      getItemLayout={(_rows, index) => ({ index, length: pitch, offset: pitch * index })}
      renderItem={({ item }) => (
        <>
          <View style={{ height: rowHeight, overflow: 'hidden' }}>{renderRow(item)}</View>
          <Divider {...divider} />
        </>
      )}
      // One screenful, so that the list neither opens half blank nor draws more than shows.
      initialNumToRender={Math.ceil(height / pitch)}
      keyboardShouldPersistTaps="handled"
    />
  );
}
