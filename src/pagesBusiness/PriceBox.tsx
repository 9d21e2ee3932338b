import { StyleSheet, Text, View } from 'react-native';

import { messageKeys, t } from '@/i18n';
import type { RobotProduct } from '@/records';
import { ColorPalette, HAIRLINE } from '@/theme';

import { formatDiscount, formatMoney } from './prices';

export function PriceBox({ product, currency }: { product: RobotProduct; currency: string }) {
  const rows = [
    [messageKeys.original_price, formatMoney(product.originalPrice, currency)],
    [messageKeys.payment_discount, formatDiscount(product)],
    [messageKeys.payment_total, formatMoney(product.price, currency)],
  ] as const;

  return (
    <View style={styles.box}>
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{t(key)}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 6,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: '#b9dcf5',
    backgroundColor: '#eaf6ff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 7,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: ColorPalette.divider_color,
  },
  label: { flex: 1, fontSize: 14, color: 'black' },
  value: { maxWidth: '60%', fontSize: 12, color: 'grey' },
});
