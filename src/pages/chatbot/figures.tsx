import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { styleConstants } from '@/theme';

const PERIOD_MS = 1300;
const WAVE_SIZES = [30, 30, 30];
const FLOW_SIZES = [36, 41, 50, 50, 41, 36, 48];

/** Runs from 0 to 1 over and over, but only while its screen is the one showing. */
function useClock() {
  const [clock] = useState(() => new Animated.Value(0));

  useFocusEffect(
    useCallback(() => {
      const loop = Animated.loop(
        Animated.timing(clock, {
          toValue: 1,
          duration: PERIOD_MS,
          easing: Easing.linear,
          isInteraction: false,
          useNativeDriver: Platform.OS !== 'web',
        }),
      );
      // A native loop would repeat only what was left of the round in which it was stopped.
      clock.setValue(0);
      loop.start();
      return () => loop.stop();
    }, [clock]),
  );

  return clock;
}

/** A scale that swells once in each round, from `delay` (up to 0.4 of a round) on. */
const swell = (clock: Animated.Value, delay: number) =>
  clock.interpolate({
    inputRange: [delay, delay + 0.3, delay + 0.6],
    outputRange: [0.3, 1, 0.3],
    extrapolate: 'clamp',
  });

interface Props {
  label: string;
}

/** Each figure is five bars that stretch one after the other. */
export const WaveFigures = memo(function WaveFigures({ label }: Props) {
  const clock = useClock();
  return (
    <View accessible role="img" aria-label={label} style={styles.figures}>
      {WAVE_SIZES.map((size, index) => (
        <View key={index} style={[styles.figure, { width: size }]}>
          {[0, 0.1, 0.2, 0.3, 0.4].map((delay) => (
            <Animated.View
              key={delay}
              style={[
                styles.shape,
                { width: size / 10, height: size, transform: [{ scaleY: swell(clock, delay) }] },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/** Each figure is three dots that grow one after the other. */
export const FlowFigures = memo(function FlowFigures({ label }: Props) {
  const clock = useClock();
  return (
    <View accessible role="img" aria-label={label} style={styles.figures}>
      {FLOW_SIZES.map((size, index) => (
        <View key={index} style={[styles.figure, { width: size }]}>
          {[0, 0.2, 0.4].map((delay) => (
            <Animated.View
              key={delay}
              style={[
                styles.shape,
                { width: size / 4, height: size / 4, transform: [{ scale: swell(clock, delay) }] },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // On a narrow phone the figures close up, so that the button beside them stays on the screen.
  figure: { flexShrink: 1, flexDirection: 'row', justifyContent: 'space-around' },
  shape: { borderRadius: 8, backgroundColor: styleConstants.BLUE_COLOR },
});
