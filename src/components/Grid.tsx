import type { ReactElement } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { useWidth } from './useWidth';

interface Props<Item> {
  data: readonly Item[];
  minCellWidth: number;
  /** Between the cells and around them. */
  spacing?: number;
  renderCell: (item: Item) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** As many equal columns as fit. */
export function Grid<Item>({ data, minCellWidth, spacing = 10, renderCell, style }: Props<Item>) {
  const { width, onLayout } = useWidth();
  const columns = Math.max(1, Math.floor((width - spacing) / (minCellWidth + spacing)));
  const padding = spacing / 2;

  return (
    <FlatList
      // A list cannot change its number of columns once it is drawn.
      key={columns}
      numColumns={columns}
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <View style={{ padding, width: `${100 / columns}%` }}>{renderCell(item)}</View>
      )}
      onLayout={onLayout}
      style={style}
      contentContainerStyle={{ padding }}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
    />
  );
}
