/*
 * Draws the two kinds of content that stand under the robot's tabs: its contact facts, and its
 * products as either a sideways row or a grid. The panel picks one and hands in the data, so
 * nothing here asks for anything or holds state. Facts and products share one pressable wrapper
 * for the touch effect, and both product layouts share one cell.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Grid, RemotePicture } from '@/components';
import type { RobotDetail, RobotProduct } from '@/records';
import { commonStyles, HIGHLIGHT_COLOR, images } from '@/theme';
import type { Scalar } from '@/utils/values';

import { PanelDivider } from './RobotTabs';

/**
 * Shown for each robot alike; the address and the phone number above it come from the record.
 */
const OPERATOR_WEB_ADDRESS = 'www.velk.example';

/** Lights up under a finger, and does nothing else. */
function Highlight({ style, children }: { style: ViewStyle; children: ReactNode }) {
  // The tabIndex of -1 keeps this out of the keyboard's focus order, since pressing it leads
  // nowhere. While it is not pressed the style list holds false, which React Native skips.
  return (
    <Pressable tabIndex={-1} style={({ pressed }) => [style, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

/**
 * The robot may be undefined: the three rows and their pictures still stand, and the first two
 * have no text.
 */
export function Overview({ robot }: { robot: RobotDetail | undefined }) {
  return (
    <>
      <Fact picture={images.addresIcon} text={robot?.robotAddress} />
      <PanelDivider />
      <Fact picture={images.phoneIcon} text={robot?.adminMobile} />
      <PanelDivider />
      <Fact picture={images.webIcon} text={OPERATOR_WEB_ADDRESS} />
    </>
  );
}

/**
 * The picture's 10% and the text's 90% fill the row inside its padding, so a change to one share
 * needs the opposite change to the other.
 */
function Fact({ picture, text }: { picture: number; text: Scalar | undefined }) {
  return (
    <Highlight style={styles.fact}>
      <View style={styles.firstTenth}>
        <Image source={picture} style={styles.factPicture} />
      </View>
      <Text numberOfLines={3} style={styles.factText}>
        {text}
      </Text>
    </Highlight>
  );
}

/**
 * Sets no width of its own: it fits the slot of 110 in the row, or the grid's cell.
 */
function ProductCell({ product }: { product: RobotProduct }) {
  return (
    <Highlight style={styles.cell}>
      <RemotePicture uri={product.pic} style={styles.productPicture} />
      <Text numberOfLines={2} style={[commonStyles.commonTextStyle, styles.centred]}>
        {product.name}
      </Text>
      <Text numberOfLines={1} style={[styles.price, styles.centred]}>
        {product.price}
      </Text>
    </Highlight>
  );
}

/**
 * Keyed by place in the list, so products with equal or missing ids cannot clash. This suits cells
 * that keep no state of their own here and a list that is replaced as a whole.
 */
export function ProductRow({ products }: { products: RobotProduct[] }) {
  return (
    <View style={[styles.stock, commonStyles.mgt_normal]}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(_product, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <ProductCell product={item} />
          </View>
        )}
      />
    </View>
  );
}

export function ProductTiles({ products }: { products: RobotProduct[] }) {
  return (
    <View style={[styles.stock, commonStyles.wrapper]}>
      <Grid
        data={products}
        minCellWidth={120}
        style={styles.grid}
        renderCell={(product) => <ProductCell product={product} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  fact: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  firstTenth: { width: '10%' },
  factPicture: { width: 30, height: 30 },
  factText: { width: '90%', paddingStart: 10, fontSize: 14, color: '#292e33' },
  stock: { marginBottom: 200 },
  grid: { height: '80%', flexGrow: 0 },
  slot: { width: 110 },
  cell: { alignItems: 'center', gap: 4, padding: 6 },
  productPicture: { width: 40, height: 40 },
  centred: { maxWidth: '100%', textAlign: 'center' },
  price: { fontSize: 14, color: 'grey' },
});
