/*
 * Draws a display item as a fixed-height row and passes its underlying record to onPress; memo
 * skips redrawing while both props stay the same.
 */
import { memo } from 'react';

import { ListRow } from '@/components';
import type { CountryRecord, DisplayItem } from '@/utils/country/countryData';

interface Props {
  item: DisplayItem;
  onPress: (country: CountryRecord) => void;
}

export const CountryRow = memo(function CountryRow({ item, onPress }: Props) {
  return (
    <ListRow
      isFixedHeight
      title={item.displayTitle}
      rightText={item.displayContent}
      onPress={() => onPress(item.data)}
    />
  );
});
