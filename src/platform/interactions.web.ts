import type * as Phone from './interactions';

// The browser animates off this thread, so letting the current turn draw is enough.
export const afterInteractions: typeof Phone.afterInteractions = (task) => {
  setTimeout(task);
};
