import type * as Phone from './backButton';

let newestFirst: (() => boolean)[] = [];

// Escape stands for the back button. Text inputs stop key events, hence the capture phase.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Escape' && !event.isComposing) newestFirst.some((handler) => handler());
  },
  { capture: true },
);

export const onBackPress: typeof Phone.onBackPress = (handler) => {
  newestFirst = [handler, ...newestFirst];
  return () => {
    newestFirst = newestFirst.filter((other) => other !== handler);
  };
};
