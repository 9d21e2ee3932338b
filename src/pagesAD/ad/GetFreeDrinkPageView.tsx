/*
 * Shows the first step towards a free drink: a sample video in a loop above two lines of
 * instructions.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { Video } from '@/platform/Video';

import { FreeDrinkScreen } from './FreeDrinkScreen';

export function GetFreeDrinkPageView() {
  // Held in state so that the video gets the same object at each render, with its id unchanged.
  const [sample] = useState({ id: 0, address: appConfig.sampleVideoUrl, isLooping: true });

  return (
    <FreeDrinkScreen lines={['Est time: 30 seconds', 'watch the ad on robot,get Free drink']}>
      <Video playback={sample.address ? sample : undefined} style={styles.video} />
    </FreeDrinkScreen>
  );
}

const styles = StyleSheet.create({
  video: { height: 300, backgroundColor: 'black' },
});
