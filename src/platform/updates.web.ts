import type * as Phone from './updates';

// A browser loads the newest build at every start.
export const updates: typeof Phone.updates = {
  isAvailable: async () => false,
  fetch: async () => {},
  reload: async () => window.location.reload(),
};
