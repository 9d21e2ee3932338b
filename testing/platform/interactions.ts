/*
 * Runs the task in a microtask, after the calling code has finished.
 */
import type * as Real from '@/platform/interactions';

export const afterInteractions: typeof Real.afterInteractions = (task) => {
  void Promise.resolve().then(task);
};
