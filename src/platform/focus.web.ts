import type * as Phone from './focus';

// Here a button has the keyboard too, and one that has become inert keeps it until the next frame.
export const dropFocus: typeof Phone.dropFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};
