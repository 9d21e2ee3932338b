/*
 * Records position watches and lets a test send a point or a failure to all of them at once.
 * Sending happens inside `act`, so React has applied the resulting updates when it returns.
 */
import { act } from '@testing-library/react-native';

import type * as Real from '@/platform/location';

import { resettable } from '../resettable';

type Watch = Parameters<typeof Real.watchPosition>;

/** No fix arrives until a test sends one. */
export const fakeLocation = resettable(() => ({ watches: new Set<Watch>() }));

export const moveTo = (point: Real.Point) =>
  act(() => fakeLocation.watches.forEach(([onFix]) => onFix(point)));

export const failToLocate = (failure: Real.LocationFailure) =>
  act(() => fakeLocation.watches.forEach(([, onFailure]) => onFailure?.(failure)));

/**
 * The rest array is new on each call, so equal callbacks still make separate watches.
 */
export const watchPosition: typeof Real.watchPosition = (...watch) => {
  fakeLocation.watches.add(watch);
  return () => void fakeLocation.watches.delete(watch);
};
