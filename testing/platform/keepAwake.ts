/*
 * Tracks who keeps the screen awake. Each call adds its own object, so releasing one hold twice
 * cannot end another.
 */
import type * as Real from '@/platform/keepAwake';

const holders = new Set<object>();

export const isKeptAwake = () => holders.size > 0;

export const keepAwake: typeof Real.keepAwake = () => {
  const holder = {};
  holders.add(holder);
  return () => holders.delete(holder);
};
