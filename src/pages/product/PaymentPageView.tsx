/*
 * Draws a sample checkout: a card with a picture and a description, a card with the price table,
 * and a button below them. Texts and amounts are written into the markup and the component takes
 * no props. The chosen payment method is the only thing that can change, and it lives in this
 * component's state.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, DetailTable, Divider, Dropdown, Screen } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, commonStyles } from '@/theme';
import mouse from '@assets/images/samples/mouse.png';

/**
 * The first entry is the one selected at the start. The text itself is both the option and the
 * stored value, so the entries must differ from each other.
 */
const paymentMethods = ['云栗付', '岚贝钱包'];

/** A demonstration: it shows the same order whichever product was tapped, and sells nothing. */
export function PaymentPageView() {
  // Lives as long as the screen is mounted: a fresh visit starts from the first method again.
  const [paymentMethod, setPaymentMethod] = useState(paymentMethods[0]);

  // The three amounts below are plain texts that nothing adds up: 198 − 10 = 188 holds only while
  // they are edited together. The button stands outside the scroll view, so it keeps its place
  // while the cards move.
  return (
    <Screen title={t(messageKeys.Order)} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.cards}>
        <View style={styles.card}>
          <Image source={mouse} style={styles.picture} />
          <Text numberOfLines={2} style={styles.title}>
            岚隼 LS-7 有线游戏鼠标 轻量化设计 可编程按键 曜石黑
          </Text>
          <Divider />
          <Text numberOfLines={3} style={styles.description}>
            高精度光学传感器，六档灵敏度随心切换。机身仅重六十八克，搭配柔软编织线与防滑侧裙，长时间握持依然舒适，即插即用。
          </Text>
        </View>
        <View style={styles.card}>
          <DetailTable
            rows={[
              ['原价', '198'],
              ['折扣', '-10'],
              ['总计', '188'],
              [
                t(messageKeys.payment_method),
                <Dropdown
                  key="method"
                  label={t(messageKeys.payment_method)}
                  options={paymentMethods}
                  value={paymentMethod}
                  onChange={setPaymentMethod}
                  style={styles.dropdown}
                />,
              ],
            ]}
          />
        </View>
      </ScrollView>
      <Button title="Buy" style={styles.buy} />
    </Screen>
  );
}

/**
 * The card's hidden overflow clips the picture, which spans the full width, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.divider_color1 },
  cards: { gap: 12, padding: 12 },
  card: { overflow: 'hidden', borderRadius: 8, backgroundColor: 'white' },
  picture: { width: '100%', height: 200 },
  title: { ...commonStyles.commonTextStyle, margin: 15, fontWeight: '600' },
  description: { margin: 15, fontSize: 12, lineHeight: 18, color: 'grey' },
  dropdown: { width: 130 },
  buy: { margin: 12 },
});
