/*
 * Draws what the robot panel shows while no robot is chosen: a title strip with a grip picture,
 * then a row of categories above a row of promotion buttons that scrolls sideways. Both rows come
 * from fixed lists of message keys, which are turned into text only while a component renders. The
 * title is a component of its own because the drawer's handle shows it above the strip, while the
 * body shows the strip alone.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Divider } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, images } from '@/theme';

/**
 * The message key is also the React key, so a key can stand here only once. The entries share the
 * row's width equally, so a fifth would narrow the others.
 */
const categories = [
  { key: messageKeys.restaurants, picture: images.icon_res },
  { key: messageKeys.coffee, picture: images.icon2 },
  { key: messageKeys.attraction, picture: images.icon3 },
  { key: messageKeys.more, picture: images.icon4 },
];

const promotions = [
  messageKeys.where_local_drink,
  messageKeys.new_promotion,
  messageKeys.Buy_1_get_2,
];

export function ExploreTitle() {
  return (
    <>
      <Divider height={1} color={ColorPalette.divider_color} />
      <View style={styles.titleStrip}>
        <Image source={images.icon_claw} style={styles.grip} />
        <Text role="heading" numberOfLines={2} style={styles.title}>
          {t(messageKeys.explore_robot)}
        </Text>
      </View>
    </>
  );
}

/** Categories and promotions. None of them leads anywhere. */
export function ExploreStrip() {
  return (
    <View>
      <View style={styles.categories}>
        {categories.map(({ key, picture }) => (
          <View key={key} style={styles.category}>
            <Image source={picture} style={styles.picture} />
            <Text style={styles.label}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal style={styles.promotions} contentContainerStyle={styles.centred}>
        {promotions.map((key) => (
          <Button key={key} title={t(key)} style={styles.promotion} titleStyle={styles.offer} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * By these widths and margins a promotion takes 100 + 2 × 10 = 120, so three need 360. On a wider
 * screen flexGrow lets the content fill the strip and centres them; on a narrower one they scroll.
 */
const styles = StyleSheet.create({
  titleStrip: { height: 52, alignItems: 'center', justifyContent: 'center' },
  grip: { position: 'absolute', top: 2, width: 32, height: 6 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: '#4A4A4A' },
  categories: { flexDirection: 'row' },
  category: { flex: 1, alignItems: 'center', gap: 4 },
  picture: { width: 50, height: 50 },
  label: { maxWidth: '100%', fontSize: 12, textAlign: 'center', color: '#4A4A4A' },
  promotions: { marginTop: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  promotion: { width: 100, margin: 10, paddingHorizontal: 4 },
  offer: { fontSize: 13 },
});
