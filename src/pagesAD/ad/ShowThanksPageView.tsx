/*
 * Shows the closing step of the free drink: a picture of the robot above a line of thanks, in the
 * shared frame.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '@/theme';

import { FreeDrinkScreen } from './FreeDrinkScreen';

export function ShowThanksPageView() {
  return (
    <FreeDrinkScreen lines={['Thank you for your supporting! Please enjoy your drink.']}>
      <Image source={images.robot} resizeMode="contain" style={styles.picture} />
    </FreeDrinkScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
});
