/*
 * Shows sample stock items in a grid, each with a stepper for the number to add. The list is held
 * in state, and every change from a stepper replaces one item in it, which passes the new count
 * back down to that stepper. The stock figure and the added count are separate fields, so stepping
 * leaves the "In stock" text as it is.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Grid, RemotePicture, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, commonStyles, styleConstants } from '@/theme';
import tea from '@assets/images/samples/tea.png';

import { colaDataUrl } from './colaDataUrl';
import { Stepper } from './Stepper';

interface StockItem {
  id: number;
  name: string;
  itemCount: number;
  itemPrice: number;
  /**
   * The stepper's value, which starts at 0 and is not added to itemCount.
   */
  countAdded: number;
  /** An address, or a picture that ships with the app. */
  imageURL: string | number;
}

/**
 * The ids must be unique, since an update finds its item by id. Two items are both named cola, so
 * the name could not serve for that.
 */
const sampleItems: StockItem[] = [
  { id: 1, name: 'tea', itemCount: 2, itemPrice: 12.12, countAdded: 0, imageURL: tea },
  { id: 2, name: 'cola', itemCount: 2, itemPrice: 12.12, countAdded: 0, imageURL: colaDataUrl },
  { id: 3, name: 'cola', itemCount: 2, itemPrice: 12.12, countAdded: 0, imageURL: '' },
];

/** A demonstration: its counts are neither saved nor sent. */
export function StockManagementAddItemsPageView() {
  const [dataList, setDataList] = useState(sampleItems);

  function updateItemStock(countAdded: number, { id }: StockItem) {
    // Builds a new list from the latest one and copies only the item that matches: a count of 3
    // for id 2 leaves the objects of ids 1 and 3 untouched. Changing an item in place would also
    // alter sampleItems, and the next visit would start from the changed counts.
    setDataList((items) => items.map((item) => (item.id === id ? { ...item, countAdded } : item)));
  }

  return (
    <Screen title={t(messageKeys.stock_management)} style={styles.screen}>
      <Grid
        data={dataList}
        minCellWidth={150}
        // Leaves the narrowest phones room for two columns.
        spacing={6}
        renderCell={(item) => (
          <View style={styles.cell}>
            {typeof item.imageURL === 'string' ? (
              <RemotePicture uri={item.imageURL} style={styles.picture} />
            ) : (
              <Image source={item.imageURL} style={styles.picture} />
            )}
            <Text style={commonStyles.commonTextStyle}>{item.name}</Text>
            <Text style={styles.stock}>{item.itemCount} In stock</Text>
            <Stepper
              label={item.name}
              value={item.countAdded}
              onChange={(count) => updateItemStock(count, item)}
            />
          </View>
        )}
      />
    </Screen>
  );
}

/**
 * Worked out once, when the module loads: a width of 390 gives a side of 130. The maxWidth below
 * keeps the picture inside a narrower cell, though its height stays the same.
 */
const PICTURE_SIDE = styleConstants.window.width / 3;

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.divider_color1 },
  cell: { alignItems: 'center', gap: 4, padding: 10, borderRadius: 5, backgroundColor: 'white' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, maxWidth: '100%' },
  stock: { marginBottom: 6, fontSize: 13, color: 'grey' },
});
