/*
 * Shows the products of one robot as a grid of tiles under a title with a picture. The request
 * goes out when the screen mounts, its answer fills the state, and the grid draws from that state.
 * A press on a tile opens the payment page without passing the product along. The title and the
 * price line are small components of their own, handed to the shared screen and grid.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductGrid, Screen, useMount, useNavigation, useRequest } from '@/components';
import { messageKeys, t } from '@/i18n';
import type { RobotProduct } from '@/records';
import type { robotProductsGet } from '@/services';
import type { Bound } from '@/store';
import { images, MAX_FONT_SCALE } from '@/theme';
import { line } from '@/utils/values';

interface Props {
  robotID: number;
  onRobotProductsGet: Bound<typeof robotProductsGet>;
}

export function ProductListPageView({ robotID, onRobotProductsGet }: Props) {
  const navigation = useNavigation();
  const { isRequesting, request } = useRequest();
  // Starts as an empty list, so the grid has something to draw before the answer comes, and keeps
  // it if the request fails.
  const [robotProducts, setRobotProducts] = useState<RobotProduct[]>([]);

  // Tied to the mount and not to robotID: a new number given to a mounted screen would not load
  // its products.
  useMount(function loadData() {
    request<RobotProduct[]>((done) => onRobotProductsGet(robotID, done), {
      // The default covers an answer without data, which then empties the grid.
      onSuccess: (data = []) => setRobotProducts(data),
    });
  });

  return (
    <Screen title={<StoreTitle />} isRequesting={isRequesting}>
      <ProductGrid
        products={robotProducts}
        tileHeight={200}
        titleLines={2}
        renderPrices={(product) => <Prices product={product} />}
        onPress={() => navigation.navigate('PaymentPage')}
      />
    </Screen>
  );
}

/**
 * The text may shrink, so a long name wraps to its second line beside the picture and does not
 * push past the edge. The radius of 20 is half the picture's side of 40, which makes it round.
 */
function StoreTitle() {
  return (
    <View style={styles.title}>
      <Image source={images.robot} style={styles.robot} />
      <Text role="heading" numberOfLines={2} style={styles.titleText}>
        {t(messageKeys.Velk_Robot_Store)}
      </Text>
    </View>
  );
}

/**
 * The first dollar sign is printed and the second opens the placeholder, so a price of 5 reads
 * "$5". The font scale is capped because the tile stays 200 high however large the member sets the
 * text.
 */
function Prices({ product: { price, originalPrice } }: { product: RobotProduct }) {
  return (
    <View style={styles.prices}>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={styles.price}
      >{line`$${price}`}</Text>
      <Text numberOfLines={2} maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.originalPrice}>
        {line`${t(messageKeys.original_price)}:${originalPrice}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  robot: { width: 40, height: 40, borderRadius: 20 },
  titleText: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: 'black' },
  // On a narrow tile the original price moves under the price, so that neither is cut.
  prices: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'center',
    columnGap: 3,
    marginTop: 10,
  },
  price: { fontSize: 12, color: 'red' },
  originalPrice: {
    maxWidth: '100%',
    fontSize: 10,
    textAlign: 'center',
    textDecorationLine: 'line-through',
    color: 'grey',
  },
});
