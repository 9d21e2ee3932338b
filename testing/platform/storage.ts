/*
 * Keeps saved entries in a map that a reset replaces. A key never written reads as null.
 */
import type * as Real from '@/platform/storage';

import { resettable } from '../resettable';

export const fakeStorage = resettable(() => ({ entries: new Map<string, string>() }));

export const storage: typeof Real.storage = {
  get: async (key) => fakeStorage.entries.get(key) ?? null,
  set: async (key, value) => void fakeStorage.entries.set(key, value),
};
