import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RobotProduct } from '@/records';
import { ColorPalette, HIGHLIGHT_COLOR, MAX_FONT_SCALE, styleConstants } from '@/theme';
import { line } from '@/utils/values';

import { Grid } from './Grid';
import { RemotePicture } from './RemotePicture';

const TITLE_LINE_HEIGHT = 15;

interface Props {
  products: readonly RobotProduct[];
  tileHeight: number;
  titleLines: number;
  renderPrices: (product: RobotProduct) => ReactNode;
  onPress: (product: RobotProduct) => void;
}

const titleOf = ({ brandName, name }: RobotProduct) =>
  brandName ? line`[${brandName}]${name}` : line`${name}`;

/** A robot's products, three to a row. */
export function ProductGrid({ products, tileHeight, titleLines, renderPrices, onPress }: Props) {
  return (
    <Grid
      data={products}
      minCellWidth={(styleConstants.window.width - 60) / 3}
      style={styles.grid}
      renderCell={(product) => (
        <Pressable
          role="button"
          onPress={() => onPress(product)}
          style={({ pressed }) => [styles.tile, { height: tileHeight }, pressed && styles.pressed]}
        >
          <View style={styles.frame}>
            <RemotePicture uri={product.pic} style={styles.picture} />
            {line`${product.sale}` !== '' && (
              <View style={styles.badge}>
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={MAX_FONT_SCALE}
                  style={styles.badgeText}
                >
                  {product.sale}
                </Text>
              </View>
            )}
          </View>
          {/* Short titles keep the room of long ones, so that a row's pictures line up. */}
          <View style={[styles.titleBox, { minHeight: titleLines * TITLE_LINE_HEIGHT }]}>
            <Text
              numberOfLines={titleLines}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={styles.title}
            >
              {titleOf(product)}
            </Text>
          </View>
          <Text numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.subTitle}>
            {product.subTitle}
          </Text>
          {renderPrices(product)}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: ColorPalette.divider_color1 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 2,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: HIGHLIGHT_COLOR },
  frame: { width: 100, maxWidth: '100%' },
  picture: { width: '100%', height: 100 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    maxWidth: '100%',
    height: 18,
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: 'red',
  },
  badgeText: { fontSize: 11, textAlign: 'center', color: 'white' },
  titleBox: { alignSelf: 'stretch', justifyContent: 'center', marginTop: 3 },
  title: { fontSize: 12, lineHeight: TITLE_LINE_HEIGHT, textAlign: 'center', color: 'black' },
  subTitle: { maxWidth: '100%', fontSize: 8, color: 'grey' },
});
