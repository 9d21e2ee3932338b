/*
 * Draws a map as a plain view that carries the map's props, followed by one pressable for each
 * marker. Calls made through the ref land on the shared `fakeMap`, where a test can inspect them.
 */
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapProps } from '@/platform/mapTypes';

import { resettable } from '../resettable';

/**
 * A reset puts a new mock in `fit`, which drops the calls recorded by earlier tests.
 */
export const fakeMap = resettable(() => ({ fit: jest.fn<void, Parameters<MapHandle['fit']>>() }));

/** Keeps its props for tests to read. Markers are buttons; `fireEvent.press(map, point)` taps. */
export function MapView({ ref, ...props }: MapProps) {
  useImperativeHandle(ref, () => fakeMap);
  return (
    <>
      <View {...props} testID="map" />
      {props.markers.map(({ key, label, onPress }) => (
        <Pressable
          key={key}
          role={onPress ? 'button' : 'img'}
          aria-label={label}
          onPress={onPress}
        />
      ))}
    </>
  );
}
