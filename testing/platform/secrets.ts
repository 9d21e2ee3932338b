/*
 * Keeps secrets in a map that a reset replaces, so `entries` is looked up afresh on each call. An
 * unknown name gives null.
 */
import type * as Real from '@/platform/secrets';

import { resettable } from '../resettable';

export const fakeKeychain = resettable(() => ({ entries: new Map<string, string>() }));

export const secrets: typeof Real.secrets = {
  get: async (name) => fakeKeychain.entries.get(name) ?? null,
  set: async (name, value) => void fakeKeychain.entries.set(name, value),
  remove: async (name) => void fakeKeychain.entries.delete(name),
};
